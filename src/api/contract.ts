// How a subsystem's endpoints are declared: request records as types, replies as lenient schemas.
// A new endpoint: its reply schema in the subsystem's `…Replies` map (records built with `record`,
// `rows`, `num`, `text` … from ./decode, types by `v.InferOutput`), its request record in the same
// file's `Contract<{ … }, typeof …Replies>`, and its name in its group's list in ./reply-groups.
import type * as v from 'valibot'
import type { Lenient } from './decode'

/** A subsystem's reply schemas by endpoint name. */
export type ReplySchemas = Record<string, Lenient>

/**
 * The contract of one subsystem: each endpoint's request record (`void` for no body; `userToken`
 * where the endpoint takes the login token; the others are listed in ./token-endpoints), the record
 * its reply schema decodes to (`reply`) and the reply as the server may send it (`wire`). Both maps
 * must name the same endpoints.
 */
export type Contract<
  Requests extends { [K in keyof Replies]: unknown },
  Replies extends ReplySchemas & { [K in keyof Requests]: Lenient },
> = {
  [K in keyof Replies & keyof Requests]: {
    request: Requests[K]
    /** What a screen gives: the request without `userToken`, which the request layer fills. */
    fields: Requests[K] extends void ? void : Omit<Requests[K], 'userToken'>
    reply: v.InferOutput<Replies[K]>
    wire: v.InferInput<Replies[K]>
  }
}
