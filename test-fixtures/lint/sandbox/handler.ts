/*
 * Builds a reply around a status; the type-only import leaves nothing to load at run time.
 */
import type { Reply } from '../src/api/reply'

export const reply = (status: number): Reply => ({ status })
