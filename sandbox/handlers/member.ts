// Member centre endpoints.
import { ok, type Handler } from './types'

export const customerService: Handler<'customerService'> = (_body, { state }) =>
  ok({ shop_phone: state.settings.service_phone })
