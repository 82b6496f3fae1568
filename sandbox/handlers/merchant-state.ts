// The merchant centre's state: each owner's side of the shop record, the owners' goods, the
// pictures by attachment id, and the shop applications waiting for review.
import { pictureUrl } from '../pictures'
import { goodsTags, products, seededPictures, shopOwners, type ProductRecord, type ShopOwnerRecord, type TagRecord } from '../seed/merchant'
import type { MemberRecord, ShopRecord } from '../seed'
import { stateSlice, type SandboxState } from '../state'
import { profileOf } from './trade-state'

/** A shop application as the sandbox keeps it: the identity-card number is never kept. */
export interface ApplicationRecord {
  member_id: number
  contact_name: string
  name: string
  mobile: string
  employee_number: string
  province: string
  city: string
  district: string
  lng: number
  lat: number
  address: string
  address_txt: string
  pic: number[]
  hj_pic: number[]
  idcard_pics: number
}

export interface MerchantSlice {
  owners: Map<number, ShopOwnerRecord>
  products: ProductRecord[]
  nextProductId: number
  tags: TagRecord[]
  /** Seeded pictures' URLs by attachment id (uploads are looked up in the state's uploads). */
  pictures: Map<number, string>
  /** By member id. */
  applications: Map<number, ApplicationRecord>
}

export const merchantOf = stateSlice<MerchantSlice>('merchant', () => {
  const list = structuredClone(products)
  return {
    owners: new Map(Object.entries(structuredClone(shopOwners)).map(([id, owner]) => [Number(id), owner])),
    products: list,
    nextProductId: Math.max(...list.map((p) => p.id)) + 1,
    tags: structuredClone(goodsTags),
    pictures: new Map(seededPictures.map((p) => [p.id, p.url])),
    applications: new Map(),
  }
})

const EMPTY_OWNER: ShopOwnerRecord = {
  image_uri: '',
  type_id: '',
  province: '',
  city: '',
  district: '',
  zhuying: '',
  keywords: [],
  pic: [],
  photos: [],
  hj_pic: [],
  qr_code: [],
  glance: 0,
  activity_goods_num: 2,
  goods_num: 4,
}

/** The owner's side of a shop; made empty the first time it is asked for. */
export function ownerOf(state: SandboxState, shopId: number): ShopOwnerRecord {
  const { owners } = merchantOf(state)
  let owner = owners.get(shopId)
  if (!owner) owners.set(shopId, (owner = structuredClone(EMPTY_OWNER)))
  return owner
}

/** The URL of a picture by attachment id (a sandbox path or absolute); null when there is none. */
export function pictureOf(state: SandboxState, id: number): string | null {
  const seeded = merchantOf(state).pictures.get(id)
  if (seeded) return seeded
  for (const upload of state.uploads.values()) if (upload.id === id) return `/uploads/${upload.file}`
  return null
}

/** Attachment ids from "3,4" (or one number): the known ones, in order; null when one is unknown. */
export function pictureIds(state: SandboxState, value: unknown): number[] | null {
  const parts =
    typeof value === 'number' ? [String(value)] : typeof value === 'string' ? value.split(',').filter((p) => p.trim() !== '') : []
  const ids = parts.map(Number)
  if (ids.some((id) => !Number.isInteger(id) || pictureOf(state, id) === null)) return null
  return ids
}

export function shopOfMember(state: SandboxState, member: MemberRecord): ShopRecord | undefined {
  return member.shop_id === null ? undefined : state.shops.find((s) => s.id === member.shop_id)
}

/** A shop with goods on sale may trade; an approved one without may not yet. */
export function updateStoreRole(state: SandboxState, member: MemberRecord): void {
  const profile = profileOf(state, member.id)
  if (profile.condition !== 1 || member.shop_id === null) return
  const onSale = merchantOf(state).products.some(
    (p) => p.store_id === member.shop_id && Number(p.is_check) !== 0 && Number(p.is_sale) === 1,
  )
  profile.is_store = onSale ? 2 : 1
}

/** Approves a member's waiting application: the member gets a shop with empty places and no goods. */
export function approveApplication(state: SandboxState, memberId: number): ShopRecord | null {
  const { applications } = merchantOf(state)
  const application = applications.get(memberId)
  const member = state.members.find((m) => m.id === memberId)
  if (!application || !member) return null
  const id = Math.max(...state.shops.map((s) => s.id)) + 1
  const shop: ShopRecord = {
    id,
    member_id: member.id,
    name: application.name,
    image_uri_str: pictureUrl(`shop-${id}`, application.name.slice(0, 2)),
    photos_pics: [],
    level: 5,
    evaluate_proportion: 100,
    collect_nums: 0,
    phone: application.mobile,
    startdt: ':',
    enddt: ':',
    category_id: 0,
    category_name: '',
    content: '',
    address: application.address,
    address_txt: application.address_txt,
    lng: application.lng,
    lat: application.lat,
    followers: [],
    keyword_list: '',
    announcement: '',
    lit_marks: [],
    amount: 0,
    salecount: 0,
    is_new: 1,
  }
  state.shops.push(shop)
  member.shop_id = id
  const owner = ownerOf(state, id)
  Object.assign(owner, {
    province: application.province,
    city: application.city,
    district: application.district,
    pic: [...application.pic],
    hj_pic: [...application.hj_pic],
  })
  applications.delete(memberId)
  const profile = profileOf(state, member.id)
  Object.assign(profile, { condition: 1, remark: '', is_store: 1 })
  return shop
}
