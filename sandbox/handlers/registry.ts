// The handlers by endpoint name, checked against the contract at compile time.
import type { EndpointName } from '../../src/api'
import * as all from './index'
import type { HandlerMap } from './types'

/** Names exported from ./index that are not endpoints of the contract (must be none). */
type NotEndpoints = Exclude<keyof typeof all, EndpointName>
const onlyEndpoints: [NotEndpoints] extends [never] ? true : { notEndpoints: NotEndpoints } = true
void onlyEndpoints

export const handlers: HandlerMap = all
