// Member centre endpoints.
import { usernameOf } from './account-state'
import { muteFlags } from './notices-state'
import { fail, ok, type Handler } from './types'

export const customerService: Handler<'customerService'> = (_body, { state }) => ok({ shop_phone: state.settings.service_phone })

export const getInfo: Handler<'getInfo'> = (body, ctx) => {
  const member = ctx.member(body?.userToken)
  if (!member) return fail('请先登录', -999)
  return ok({
    id: member.id,
    nickname: member.nickname,
    username: usernameOf(member),
    image_uri: member.avatar ? ctx.url(member.avatar) : '',
    mobile: member.mobile,
    sign_time: '',
    sign_in_count: 0,
    instruction_list: [],
    ...muteFlags(ctx, member.id),
  })
}
