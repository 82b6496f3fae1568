// Reply decoders for the request layer. Start-up carries the table of schema groups and the home's
// schemas; every other group loads on the first request that needs it.
import type { ReplySchemas } from './contract'
import { decoderOf, loadAllReplySchemas as loadAll, type Decodable, type Decoded, type ReplyDecoder } from './reply-groups'

export type { Decodable, Decoded, ReplyDecoder } from './reply-groups'

/** The decoder of an endpoint's replies; rejects only when its schemas cannot be loaded. */
export async function replyDecoder<K extends Decodable>(endpoint: K): Promise<ReplyDecoder<Decoded[K]>> {
  return decoderOf(endpoint)
}

/** Every endpoint's reply schema, all groups loaded (tests: replies are read as soon as they arrive). */
export async function loadAllReplySchemas(): Promise<ReplySchemas> {
  return loadAll()
}
