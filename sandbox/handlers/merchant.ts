// Merchant centre: the merchant's own shop record, the shop application, the owner's goods.
import type { ResponseEnvelope, ShopProduct, ShopUpdateKey } from '../../src/api'
import { codePictureUrl } from '../qr-codes'
import type { MemberRecord, ShopRecord } from '../seed'
import type { ProductRecord } from '../seed/merchant'
import type { SandboxState } from '../state'
import { MOBILE_PATTERN, takeCode } from './account-state'
import { merchantOf, ownerOf, pictureIds, pictureOf, shopOfMember, updateStoreRole, type ApplicationRecord } from './merchant-state'
import { profileOf } from './trade-state'
import { fail, notLoggedIn, ok, type Handler, type HandlerContext } from './types'

/**
 * Answers the merchant's requests about their shop, their shop application and their goods by
 * reading and changing the sandbox state in place. A handler first resolves the caller from the
 * token, through ownShop where a shop is required, and returns the failure envelope at once if
 * that step fails. Saves run their checks before the first write, so a refusal leaves the records
 * as they were. Shop data is split between the shop record and the owner record found by shop id,
 * and shopInfo merges the two. Products, tags and applications live in the slice that merchantOf
 * returns. Pictures are stored as ids and become URLs only when a reply is built.
 */
const ID_CARD_PATTERN = /^\d{17}[\dXx]$/
/**
 * Both digits of the hour are required: "09:30" and "23:59" pass, while "9:30" and "24:00" do not.
 */
const TIME_PATTERN = /^([01]\d|2[0-3]):[0-5]\d$/
const NO_SHOP = '您还没有店铺'

/**
 * Strings pass unchanged, numbers become their decimal text, and anything else, including
 * undefined and objects, becomes ''. The checks below can therefore treat a missing key and a
 * wrongly typed one alike.
 */
const textOf = (value: unknown): string => (typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '')

function urlsOf(state: SandboxState, ctx: HandlerContext, ids: number[]) {
  // An id without a picture adds no entry, so the result can be shorter than ids and its positions
  // need not match them.
  return ids.flatMap((id) => {
    const url = pictureOf(state, id)
    return url ? [{ path: ctx.url(url) }] : []
  })
}

/** The logged-in member and the shop they own, or the failure to answer with. */
function ownShop(ctx: HandlerContext, token: unknown): { member: MemberRecord; shop: ShopRecord } | ResponseEnvelope<never> {
  const member = ctx.member(token)
  if (!member) return notLoggedIn()
  const shop = shopOfMember(ctx.state, member)
  return shop ? { member, shop } : fail(NO_SHOP)
}

export const shopInfo: Handler<'shopInfo'> = (body, ctx) => {
  const owned = ownShop(ctx, body?.userToken)
  // Only the failure envelope has a status key; the success value holds just member and shop.
  // Adding a status field to the success value would make every caller of ownShop return it as a
  // failure.
  if ('status' in owned) return owned
  const { shop } = owned
  const owner = ownerOf(ctx.state, shop.id)
  const region = ctx.state.shopRegions[shop.id]
  // An empty image_uri means no logo was chosen. In that case, and when the id has no picture, the
  // reply falls back to the path kept on the shop record.
  const logo = owner.image_uri === '' ? null : pictureOf(ctx.state, owner.image_uri)
  const category = ctx.state.categories.find((c) => c.id === shop.category_id)
  // The id lists go out twice: joined with commas, the form shop_update accepts back, and as URLs
  // for display. Two fields have a fallback when the owner has no ids: photos_pics uses the paths
  // on the shop record, and qr_code_str uses a code picture generated for the shop.
  return ok({
    name: shop.name,
    image_uri: owner.image_uri,
    image_uri_str: ctx.url(logo ?? shop.image_uri_str),
    type_id: owner.type_id,
    category_id: shop.category_id,
    category_name: category?.name ?? shop.category_name,
    phone: shop.phone,
    province: owner.province,
    city: owner.city,
    district: owner.district,
    ...(region ? { region: { ...region } } : {}),
    lng: shop.lng,
    lat: shop.lat,
    address: shop.address,
    address_txt: shop.address_txt,
    content: shop.content,
    zhuying: owner.zhuying,
    announcement: shop.announcement,
    keyword_lists: [...owner.keywords],
    pic: owner.pic.join(','),
    pics: urlsOf(ctx.state, ctx, owner.pic),
    photos: owner.photos.join(','),
    photos_pics: owner.photos.length ? urlsOf(ctx.state, ctx, owner.photos) : shop.photos_pics.map((p) => ({ path: ctx.url(p.path) })),
    hj_pic: owner.hj_pic.join(','),
    hj_pic_str: urlsOf(ctx.state, ctx, owner.hj_pic),
    qr_code: owner.qr_code.join(','),
    qr_code_str: ctx.url(owner.qr_code.length ? (pictureOf(ctx.state, owner.qr_code[0]!) ?? '') : codePictureUrl('shop', shop.id)),
    startdt: shop.startdt,
    enddt: shop.enddt,
    glance: owner.glance,
    collect_nums: shop.collect_nums,
    activity_goods_num: owner.activity_goods_num,
    goods_num: owner.goods_num,
  })
}

/** A key left empty or out keeps the stored field. */
const given = (value: unknown): value is string | number => (typeof value === 'string' && value !== '') || typeof value === 'number'

/**
 * The literal tuple lets the same names index both the pictures collected in shop_update and the
 * owner record, while satisfies makes the compiler reject a name that is not an update key.
 */
const PICTURE_KEYS = ['pic', 'photos', 'hj_pic', 'qr_code'] as const satisfies ShopUpdateKey[]

/**
 * Runs in two phases: the checks gather converted values in pictures, logo, position and category,
 * then the writes apply them. A new check belongs before the first assignment to shop or owner,
 * otherwise a refused save would be half applied.
 */
export const shop_update: Handler<'shop_update'> = (body, ctx) => {
  const owned = ownShop(ctx, body?.userToken)
  if ('status' in owned) return owned
  const { shop } = owned
  const owner = ownerOf(ctx.state, shop.id)
  // Every check first, so a refused save changes nothing.
  const pictures: Partial<Record<(typeof PICTURE_KEYS)[number], number[]>> = {}
  for (const key of PICTURE_KEYS) {
    // Skipped keys stay undefined in pictures, which the write loop below reads as "leave the
    // stored list alone".
    if (!given(body[key])) continue
    const ids = pictureIds(ctx.state, body[key])
    if (!ids) return fail('图片不存在，请重新上传')
    pictures[key] = ids
  }
  let logo: number | undefined
  if (given(body.image_uri)) {
    const ids = pictureIds(ctx.state, body.image_uri)
    // The logo is a single picture, so a list of two ids is refused even if both exist.
    if (!ids || ids.length !== 1) return fail('图片不存在，请重新上传')
    logo = ids[0]
  }
  for (const key of ['startdt', 'enddt'] as const) {
    if (given(body[key]) && !TIME_PATTERN.test(textOf(body[key]))) return fail('营业时间格式有误')
  }
  let position: { lng: number; lat: number } | undefined
  // Sending either coordinate demands both, so a new longitude cannot be paired with an old
  // latitude. The given tests inside matter because Number('') is 0, which would otherwise pass as
  // a valid coordinate.
  if (given(body.lng) || given(body.lat)) {
    const lng = Number(body.lng)
    const lat = Number(body.lat)
    if (
      !given(body.lng) ||
      !given(body.lat) ||
      !Number.isFinite(lng) ||
      !Number.isFinite(lat) ||
      Math.abs(lng) > 180 ||
      Math.abs(lat) > 90
    ) {
      return fail('店铺位置有误')
    }
    position = { lng, lat }
  }
  let category: { id: number; name: string } | undefined
  // 0 is "no main category yet": the stored one stays.
  if (given(body.category_id) && Number(body.category_id) !== 0) {
    const found = ctx.state.categories.find((c) => c.id === Number(body.category_id))
    if (!found) return fail('请选择主营类目')
    category = found
  }

  // Because given rejects '', an empty text cannot clear a stored field. A number is accepted and
  // stored as its text.
  if (given(body.name)) shop.name = textOf(body.name)
  if (given(body.phone)) shop.phone = textOf(body.phone)
  if (given(body.address)) shop.address = textOf(body.address)
  if (given(body.address_txt)) shop.address_txt = textOf(body.address_txt)
  if (given(body.content)) shop.content = textOf(body.content)
  if (given(body.announcement)) shop.announcement = textOf(body.announcement)
  if (given(body.startdt)) shop.startdt = textOf(body.startdt)
  if (given(body.enddt)) shop.enddt = textOf(body.enddt)
  if (given(body.zhuying)) owner.zhuying = textOf(body.zhuying)
  if (given(body.province)) owner.province = textOf(body.province)
  if (given(body.city)) owner.city = textOf(body.city)
  if (given(body.district)) owner.district = textOf(body.district)
  // The list is split, trimmed and stripped of blanks: "a, ,b" becomes ['a', 'b'] on the owner and
  // "a · b" on the shop. A lone "," counts as given and leaves no keywords, so it empties both.
  if (given(body.keyword_list)) {
    owner.keywords = textOf(body.keyword_list)
      .split(',')
      .map((k) => k.trim())
      .filter(Boolean)
    shop.keyword_list = owner.keywords.join(' · ')
  }
  if (position) Object.assign(shop, position)
  // Id and name are written together to keep the pair consistent. shopInfo prefers the name in the
  // category list and uses this copy only when the id is not found there.
  if (category) {
    shop.category_id = category.id
    shop.category_name = category.name
  }
  // Two records change together: the owner keeps the picture id, the shop keeps its path. If no
  // path is found, the old one stays.
  if (logo !== undefined) {
    owner.image_uri = logo
    shop.image_uri_str = pictureOf(ctx.state, logo) ?? shop.image_uri_str
  }
  for (const key of PICTURE_KEYS) {
    const ids = pictures[key]
    if (ids) owner[key] = ids
  }
  // Paths are stored without ctx.url, since shopInfo applies it when it reads them.
  if (pictures.photos) shop.photos_pics = pictures.photos.map((id) => ({ path: pictureOf(ctx.state, id) ?? '' }))
  return ok(null, '修改成功')
}

/** The first failing check of an application; null when it may be taken. */
function applicationProblem(body: Record<string, unknown>): string | null {
  // The order of this list is the order in which the messages appear, because the loop stops at
  // the first blank field. Text made only of spaces counts as blank.
  const required: [key: string, message: string][] = [
    ['contact_name', '请输入姓名'],
    ['name', '请输入店铺名称'],
    ['mobile', '请输入手机号码'],
    ['verify', '请输入验证码'],
    ['idcard_txt', '请输入身份证号'],
    ['address', '请选择小区、大厦或者街道'],
    ['address_txt', '请填写详细地址'],
    ['employee_number', '请输入工作人员身份识别码'],
  ]
  for (const [key, message] of required) if (!textOf(body[key]).trim()) return message
  if (!MOBILE_PATTERN.test(textOf(body.mobile))) return '请输入正确的手机号码'
  if (!ID_CARD_PATTERN.test(textOf(body.idcard_txt))) return '请输入正确的身份证号'
  // Province and city are both required; a missing district is let through and stored as ''.
  if (!textOf(body.province) || !textOf(body.city)) return '未能识别店铺所在地区，请重新选择位置'
  return null
}

export const reg_shop: Handler<'reg_shop'> = (body, ctx) => {
  const member = ctx.member(body?.userToken)
  if (!member) return notLoggedIn()
  const profile = profileOf(ctx.state, member.id)
  // Only condition 1 blocks a new application. One still waiting has condition 0, so the member
  // may submit again.
  if (profile.condition === 1) return fail('您的店铺已通过审核')
  const problem = applicationProblem(body as unknown as Record<string, unknown>)
  if (problem) return fail(problem)
  const pic = pictureIds(ctx.state, body.pic)
  const hj = pictureIds(ctx.state, body.hj_pic)
  // The licence picture needs at least one id, whereas hj_pic may be an empty list and is refused
  // only when pictureIds yields no list.
  if (!pic?.length) return fail('请上传营业执照照片')
  if (!hj) return fail('图片不存在，请重新上传')
  const idcards = textOf(body.idcard_id).split(',')
  // Exactly three comma-separated parts are required: "11,12" splits into two and is refused
  // before its ids are looked up.
  if (idcards.length !== 3 || !pictureIds(ctx.state, idcards.join(','))) return fail('图片不存在，请重新上传')
  const lng = Number(body.lng)
  const lat = Number(body.lat)
  if (!given(body.lng) || !given(body.lat) || !Number.isFinite(lng) || !Number.isFinite(lat)) return fail('请选择小区、大厦或者街道')
  // The code is checked last, so a form with another mistake is turned down before takeCode is
  // called.
  if (!takeCode(ctx.state, body.mobile, body.verify, 2, ctx.now())) return fail('验证码错误或已失效')
  const application: ApplicationRecord = {
    member_id: member.id,
    contact_name: body.contact_name,
    name: body.name.trim(),
    mobile: body.mobile,
    employee_number: body.employee_number,
    province: textOf(body.province),
    city: textOf(body.city),
    district: textOf(body.district),
    lng,
    lat,
    address: body.address,
    address_txt: body.address_txt,
    pic,
    hj_pic: hj,
    idcard_pics: idcards.filter(Boolean).length,
  }
  // The map is keyed by member id, so a second application replaces the first. The profile is then
  // set back to waiting, with any earlier remark cleared.
  merchantOf(ctx.state).applications.set(member.id, application)
  Object.assign(profile, { condition: 0, remark: '', is_store: 0 })
  // Neither the identity-card number nor the body is ever written out.
  ctx.log(`店铺申请: 会员 ${member.id} 待审核`)
  return ok(null, '提交成功')
}

function productOut(state: SandboxState, ctx: HandlerContext, p: ProductRecord): ShopProduct {
  const { tags } = merchantOf(state)
  // One URL is made per album id, even when the picture is not found, so goods_album and
  // goods_album_detail stay aligned by index. The first URL doubles as the product's main image.
  const urls = p.album.map((id) => ctx.url(pictureOf(state, id) ?? ''))
  return {
    id: p.id,
    goods_name: p.goods_name,
    image_uri: urls[0] ?? '',
    sale_price: p.sale_price,
    market_price: p.market_price,
    goods_stock: p.goods_stock,
    is_activity: p.is_activity,
    is_check: p.is_check,
    is_sale: p.is_sale,
    goods_type: p.goods_type,
    is_dispatching: p.is_dispatching,
    data_length: p.data_length,
    goods_sn: p.goods_sn,
    notice: p.notice,
    is_max: p.is_max,
    max_purchase_nums: p.max_purchase_nums,
    discount: p.discount,
    balance: p.balance,
    tag_list: p.tag_ids.flatMap((id) => tags.filter((t) => t.id === id).map((t) => ({ ...t }))),
    goods_album: p.album.map((id) => ({ value: id })),
    goods_album_detail: urls.map((value) => ({ value })),
  }
}

function ownProduct(state: SandboxState, member: MemberRecord, id: unknown): ProductRecord | undefined {
  // Converting first lets "12" and 12 find the same product. Text that is not a number becomes
  // NaN, which equals no id, so the lookup gives undefined.
  const n = Number(id)
  return merchantOf(state).products.find((p) => p.id === n && p.store_id === member.shop_id)
}

export const product_list: Handler<'product_list'> = (body, ctx) => {
  const owned = ownShop(ctx, body?.userToken)
  if ('status' in owned) return owned
  const { shop } = owned
  return ok(
    merchantOf(ctx.state)
      .products.filter((p) => p.store_id === shop.id)
      .map((p) => productOut(ctx.state, ctx, p)),
  )
}

export const product_sale: Handler<'product_sale'> = (body, ctx) => {
  const member = ctx.member(body?.userToken)
  if (!member) return notLoggedIn()
  const product = ownProduct(ctx.state, member, body.id)
  if (!product) return fail('商品不存在')
  // A product whose is_check is 0 can be neither listed nor delisted. add_product sets that value
  // on each save, so an edited product is locked here until it changes.
  if (Number(product.is_check) === 0) return fail('审核中，请勿操作')
  const sale = Number(body.is_sale)
  if (sale !== 0 && sale !== 1) return fail('参数错误')
  product.is_sale = sale
  // Runs after is_sale is written, so the state it receives already holds the new value.
  // add_product keeps the same order.
  updateStoreRole(ctx.state, member)
  return ok(null, sale ? '上架成功' : '下架成功')
}

export const product_detail: Handler<'product_detail'> = (body, ctx) => {
  const n = Number(body?.id)
  const product = merchantOf(ctx.state).products.find((p) => p.id === n)
  if (!product) return fail('商品不存在')
  return ok(productOut(ctx.state, ctx, product))
}

/**
 * This is the text 'undefined', not the missing value. A body without an id does not create a
 * product: it goes to ownProduct, where Number(undefined) is NaN, and is refused as not found.
 */
const NEW_GOODS_ID = 'undefined'

export const add_product: Handler<'add_product'> = (body, ctx) => {
  const owned = ownShop(ctx, body?.userToken)
  if ('status' in owned) return owned
  const { member, shop } = owned
  const existing = body.id === NEW_GOODS_ID ? undefined : ownProduct(ctx.state, member, body.id)
  if (body.id !== NEW_GOODS_ID && !existing) return fail('商品不存在')
  if (!textOf(body.name).trim()) return fail('请输入商品名称')
  const sale = Number(body.sale_price)
  // A price of 0 is allowed. The given test is needed because an empty string would convert to 0
  // and pass.
  if (!given(body.sale_price) || !Number.isFinite(sale) || sale < 0) return fail('请输入正确的商品积分标价')
  const album = pictureIds(ctx.state, body.goods_thumb_id)
  if (!album?.length) return fail('请添加商品图片')
  const activity = Number(body.is_activity)
  // A new product must state 0 or 1. On an edit, any other value is ignored further down and the
  // stored flag stays.
  if (!existing && activity !== 0 && activity !== 1) return fail('参数错误')
  const kind = Number(body.goods_type)
  if (kind !== 0 && kind !== 1 && kind !== 2) return fail('参数错误')
  // null stands for "no tag sent": an edit then keeps its tags and a new product starts with none.
  const tagId = body.tag === undefined || body.tag === '' ? null : Number(body.tag)
  if (tagId !== null && !merchantOf(ctx.state).tags.some((t) => t.id === tagId)) return fail('标签不存在')
  const fields = {
    goods_name: textOf(body.name).trim(),
    sale_price: body.sale_price,
    market_price: body.market_price,
    goods_stock: body.goods_stock,
    goods_type: kind,
    is_dispatching: Number(body.is_dispatching) === 1 ? 1 : 0,
    data_length: textOf(body.data_length),
    goods_sn: textOf(body.goods_sn),
    notice: textOf(body.notice),
    is_max: Number(body.is_max) === 1 ? 1 : 0,
    max_purchase_nums: body.max_purchase_nums,
    discount: body.discount,
    balance: body.balance,
    album,
    // A change goes back to the platform's review.
    is_check: 0,
  }
  if (existing) {
    // An edit keeps id, store_id and is_sale because fields lacks them. A sent tag replaces the
    // whole tag list with that single id.
    Object.assign(existing, fields, tagId === null ? {} : { tag_ids: [tagId] })
    if (activity === 0 || activity === 1) existing.is_activity = activity
  } else {
    const slice = merchantOf(ctx.state)
    slice.products.push({
      id: slice.nextProductId++,
      store_id: shop.id,
      is_activity: activity,
      is_sale: 0,
      tag_ids: tagId === null ? [] : [tagId],
      ...fields,
    })
  }
  updateStoreRole(ctx.state, member)
  return ok(null, '提交成功')
}

export const tagList: Handler<'tagList'> = (body, ctx) => {
  const member = ctx.member(body?.userToken)
  if (!member) return notLoggedIn()
  // Copies are returned, so changing a reply does not alter the stored tags.
  return ok(merchantOf(ctx.state).tags.map((t) => ({ ...t })))
}
