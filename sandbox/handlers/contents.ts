// Server-managed content by id: the agreements and the about-us article.
import type { ContentDetail } from '../../src/api'
import { fail, ok, type Handler } from './types'

const paragraphs = (...lines: string[]) => lines.map((line) => `<p>${line}</p>`).join('')

const CONTENTS: Record<number, string> = {
  1: paragraphs(
    '<strong>ZelvoApp用户协议</strong>',
    '欢迎使用Zelvo。本协议是您与Zelvo之间关于使用本应用各项服务的约定。',
    '您通过手机号码和短信验证码登录；未注册的手机号码在首次登录时自动注册。请妥善保管您的账户与支付密码。',
    '平台上的商品以积分计价，使用Zelvo授信积分支付；交易双方应诚信履约。',
  ),
  4: paragraphs(
    '<strong>隐私政策</strong>',
    '我们仅收集提供服务所必需的信息：手机号码、位置（用于展示附近的店铺）以及您主动上传的头像与图片。',
    '我们不会向第三方出售您的个人信息。您可以在“设置—账户与安全—注销账户”中注销账户。',
  ),
  27: paragraphs(
    '<strong>关于Zelvo</strong>',
    'Zelvo是面向本地商户的易货交易平台：商户入驻开店、上架商品，并使用Zelvo授信积分购买其他商户的商品。',
    '我们希望让同城商户之间的闲置产能与库存流动起来，降低经营成本。',
    '客服电话：400-800-1234',
  ),
  31: paragraphs('<strong>ZelvoApp商家入驻协议</strong>', '商户入驻需提交真实有效的营业执照与联系人信息，经审核通过后方可上架商品。'),
}

export const contentsInfo: Handler<'contentsInfo'> = (body) => {
  const id = Number(body?.id)
  const content = Number.isInteger(id) ? CONTENTS[id] : undefined
  if (content === undefined) return fail('内容不存在')
  const detail: ContentDetail = { id, type: 0, vice_data: { content } }
  return ok(detail)
}
