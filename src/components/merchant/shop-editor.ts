// The shop profile field editor's rules: its state read from the shop record, the whole
// `shop_update` body it saves, keywords, the category picker's starting row and the completeness rule.
import type { BarterCategory, ShopInfo, ShopPicture, ShopUpdate, UploadResult } from '@/api'
import { isMobileNumber } from '@/common/form-rules'

export const EDITOR_TYPES = [
  'name',
  'notice',
  'intro',
  'honor',
  'location',
  'phone',
  'category',
  'pic',
  'photos',
  'qrcode',
  'keywords',
] as const
export type EditorType = (typeof EDITOR_TYPES)[number]

export function editorTypeOf(value: string): EditorType | null {
  return (EDITOR_TYPES as readonly string[]).includes(value) ? (value as EditorType) : null
}

/** The picture kinds by the `shop_update` key of their ids. */
export type PictureKind = 'pic' | 'photos' | 'hj_pic' | 'qr_code'

/** Which kind each picture editor changes. */
export const KIND_OF_EDITOR: Partial<Record<EditorType, PictureKind>> = { honor: 'pic', pic: 'hj_pic', photos: 'photos', qrcode: 'qr_code' }

export interface EditorState {
  name: string
  type_id: number | string
  category_id: number | string
  phone: string
  image_uri: number | string
  zhuying: string
  announcement: string
  content: string
  province: number | string
  city: number | string
  district: number | string
  lng: number | string
  lat: number | string
  address: string
  address_txt: string
  keywords: string[]
  /** Each kind's pictures, the k-th picture with the k-th id. */
  pictures: Record<PictureKind, UploadResult[]>
}

export function emptyEditorState(): EditorState {
  return {
    name: '',
    type_id: '',
    category_id: '',
    phone: '',
    image_uri: '',
    zhuying: '',
    announcement: '',
    content: '',
    province: '',
    city: '',
    district: '',
    lng: '',
    lat: '',
    address: '',
    address_txt: '',
    keywords: [],
    pictures: { pic: [], photos: [], hj_pic: [], qr_code: [] },
  }
}

/** An id list from its text: split at ",", one id without a comma, none when empty. */
export function idsOfText(text: string): string[] {
  if (text === '') return []
  return text.includes(',') ? text.split(',') : [text]
}

/** Pictures from a list of {path} or one URL (none when empty). */
function urlsOf(pictures: ShopPicture[] | string): string[] {
  if (typeof pictures === 'string') return pictures === '' ? [] : [pictures]
  return pictures.map((p) => p.path)
}

/** Ids and pictures side by side; a picture without an id (or an id without a picture) is left out. */
function paired(ids: string[], urls: string[]): UploadResult[] {
  const count = Math.min(ids.length, urls.length)
  return Array.from({ length: count }, (_, k) => ({ id: ids[k]!, attach_uri: urls[k]! }))
}

export function editorStateOf(info: ShopInfo): EditorState {
  return {
    name: info.name,
    type_id: info.type_id,
    category_id: info.category_id ?? '',
    phone: info.phone,
    image_uri: info.image_uri,
    zhuying: info.zhuying,
    announcement: info.announcement,
    content: info.content,
    province: info.province,
    city: info.city,
    district: info.district,
    lng: info.lng,
    lat: info.lat,
    address: info.address,
    address_txt: info.address_txt,
    keywords: info.keyword_lists.filter((k) => k !== ''),
    pictures: {
      pic: paired(idsOfText(info.pic), urlsOf(info.pics)),
      photos: paired(idsOfText(info.photos), urlsOf(info.photos_pics)),
      hj_pic: paired(idsOfText(info.hj_pic), urlsOf(info.hj_pic_str)),
      qr_code: paired(idsOfText(info.qr_code), urlsOf(info.qr_code_str)),
    },
  }
}

const idsOf = (pictures: UploadResult[]) => pictures.map((p) => p.id).join(',')

/** The whole profile as `shop_update` takes it: every key filled with what the editor holds. */
export function editorSaveBody(state: EditorState): Omit<ShopUpdate, 'userToken'> {
  return {
    name: state.name,
    category_id: state.category_id,
    phone: state.phone,
    image_uri: state.image_uri,
    province: state.province,
    city: state.city,
    district: state.district,
    lng: state.lng,
    lat: state.lat,
    address: state.address,
    address_txt: state.address_txt,
    photos: idsOf(state.pictures.photos),
    content: state.content,
    qr_code: idsOf(state.pictures.qr_code),
    hj_pic: idsOf(state.pictures.hj_pic),
    zhuying: state.zhuying,
    pic: idsOf(state.pictures.pic),
    announcement: state.announcement,
    startdt: '',
    enddt: '',
    keyword_list: state.keywords.join(','),
  }
}

export const KEYWORD_MAX = 7
export const KEYWORD_TOO_LONG = '关键词仅限7个字'

/** Adds a typed keyword: a toast for one too long, nothing for an empty one; true when added. */
export function addKeyword(keywords: string[], typed: string): { added: boolean; toast?: string } {
  if ([...typed].length > KEYWORD_MAX) return { added: false, toast: KEYWORD_TOO_LONG }
  if (typed === '') return { added: false }
  keywords.push(typed)
  return { added: true }
}

/**
 * The category picker's first row: for the current parent, the current category's row among its
 * children (the first when it is not there); for any other parent the first row.
 */
export function pickerStartRow(parent: BarterCategory, currentParent: number | string, category: number | string): number {
  if (String(parent.id) !== String(currentParent)) return 0
  const row = parent.child.findIndex((c) => String(c.id) === String(category))
  return Math.max(row, 0)
}

export const INCOMPLETE = '请完善商家资料'

const unset = (value: number | string) => value === '' || Number(value) === 0

/** "请完善商家资料" when the editor's own field or list is empty; null when it may save. */
export function incompleteProblem(type: EditorType, state: EditorState): string | null {
  const kind = KIND_OF_EDITOR[type]
  const empty: Record<EditorType, () => boolean> = {
    name: () => state.name.trim() === '',
    notice: () => state.announcement === '',
    intro: () => state.content === '',
    honor: () => state.pictures.pic.length === 0,
    location: () => state.address === '' && state.address_txt === '',
    phone: () => !isMobileNumber(state.phone),
    category: () => unset(state.category_id),
    pic: () => kind !== undefined && state.pictures[kind].length === 0,
    photos: () => state.pictures.photos.length === 0,
    qrcode: () => state.pictures.qr_code.length === 0,
    keywords: () => state.keywords.length === 0,
  }
  return empty[type]() ? INCOMPLETE : null
}
