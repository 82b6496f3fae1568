// The reply of a picture or file upload.
import type * as v from 'valibot'
import { numOrText, record, text } from './decode'

/** The `data` of an upload reply. */
export const UploadResult = record({
  /** Attachment id; forms send it back as the picture's id. */
  id: numOrText(),
  /** Address of the stored file. */
  attach_uri: text(),
})
export type UploadResult = v.InferOutput<typeof UploadResult>

export const uploadReplies = { upload: UploadResult }
