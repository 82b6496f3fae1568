// Test set-up shared by every test file.
import { loadAllReplySchemas } from '@/api/replies'

// Replies are read as soon as they arrive, as after the app's first request of each subsystem.
await loadAllReplySchemas()
