// The endpoint contract: endpoint name → request record → reply record, grouped by subsystem.
import type { MemberEndpoints } from './member'

export type * from './envelope'
export type * from './member'

export interface Endpoints extends MemberEndpoints {}

export type EndpointName = keyof Endpoints
export type RequestOf<K extends EndpointName> = Endpoints[K]['request']
export type ReplyOf<K extends EndpointName> = Endpoints[K]['reply']
/** The arguments after the endpoint name: none for an endpoint without a body. */
export type RequestArgs<K extends EndpointName> = RequestOf<K> extends void ? [] : [data: RequestOf<K>]
