// The content detail by kind: what it adds below the body, the place of kind 2, the form's checks.
import { positionOf } from '@/common/coordinates'
import type { ContentDetail } from '@/api'
import { isMobileNumber } from '@/common/form-rules'

export interface ContentKind {
  /** The round button that opens the form, or null. */
  button: '立即报名' | '我要申请' | null
  /** The map and "我要去". */
  place: boolean
  /** The body is framed by a thin border. */
  framed: boolean
  /** The screen's inner margins. */
  margins: boolean
}

const KINDS: Record<number, ContentKind> = {
  0: { button: null, place: false, framed: false, margins: true },
  1: { button: '立即报名', place: false, framed: false, margins: true },
  2: { button: null, place: true, framed: false, margins: false },
  5: { button: '我要申请', place: false, framed: true, margins: true },
}
const OTHER: ContentKind = { button: null, place: false, framed: false, margins: false }

export function contentKind(type: number): ContentKind {
  return KINDS[type] ?? OTHER
}

export interface Place {
  latitude: number
  longitude: number
}

/** The place of a kind-2 article, when `lat` and `lng` both read as finite numbers. */
export function placeOf(detail: Pick<ContentDetail, 'lat' | 'lng'>): Place | null {
  const position = positionOf(detail)
  return position && { latitude: position.latitude, longitude: position.longitude }
}

export interface ApplyForm {
  store_name: string
  username: string
  mobile: string
}

/** The first failing check's toast, in order; null when the form may be sent. */
export function applyFormError(form: ApplyForm): string | null {
  if (!form.store_name) return '请输入公司名称'
  if (!form.username) return '请输入联系人'
  if (!form.mobile) return '请输入联系电话'
  if (!isMobileNumber(form.mobile)) return '电话号码格式不正确'
  return null
}
