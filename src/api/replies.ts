// Reply decoders for the request layer. Start-up carries only this: the table of schema groups and
// the schemas load on the first request that needs them.
import type { ReplySchemas } from './contract'
import type { Decodable, Decoded, ReplyDecoder } from './reply-groups'

export type { Decodable, Decoded, ReplyDecoder } from './reply-groups'

const groups = () => import('./reply-groups')

/** The decoder of an endpoint's replies; rejects only when its schemas cannot be loaded. */
export async function replyDecoder<K extends Decodable>(endpoint: K): Promise<ReplyDecoder<Decoded[K]>> {
  return (await groups()).decoderOf(endpoint)
}

/** Every endpoint's reply schema, all groups loaded (tests: replies are read as soon as they arrive). */
export async function loadAllReplySchemas(): Promise<ReplySchemas> {
  return (await groups()).loadAllReplySchemas()
}
