// Merchant registration: the form's fields and rules, its picture slots, and the application sent.
import type { MerchantApplication, UploadResult } from '@/api'
import { isChineseName, isFilled, isIdCardNumber, isMobileNumber, type RuleRow } from '@/common/form-rules'
import type { AreaCodes } from '@/common/area'

export interface MerchantForm {
  contact_name: string
  name: string
  mobile: string
  verify: string
  idcard_txt: string
  /** Province, city and county names of the chosen point. */
  address: string
  address_txt: string
  employee_number: string
}

export const emptyMerchantForm = (): MerchantForm => ({
  contact_name: '',
  name: '',
  mobile: '',
  verify: '',
  idcard_txt: '',
  address: '',
  address_txt: '',
  employee_number: '',
})

/** The rules in form order; the mobile test's outcome enables the code button. */
export const MERCHANT_RULES: readonly RuleRow<MerchantForm>[] = [
  { field: 'contact_name', passes: (f) => isFilled(f.contact_name), message: '请输入姓名' },
  { field: 'contact_name', passes: (f) => isChineseName(f.contact_name), message: '姓名只能由汉字组成' },
  { field: 'name', passes: (f) => isFilled(f.name), message: '请输入店铺名称' },
  { field: 'mobile', passes: (f) => isFilled(f.mobile), message: '请输入手机号码' },
  { field: 'mobile', passes: (f) => isMobileNumber(f.mobile), message: '请输入正确的手机号码', reports: true },
  { field: 'verify', passes: (f) => isFilled(f.verify), message: '请输入验证码' },
  { field: 'idcard_txt', passes: (f) => isFilled(f.idcard_txt), message: '请输入身份证号' },
  { field: 'idcard_txt', passes: (f) => isIdCardNumber(f.idcard_txt), message: '请输入正确的身份证号' },
  { field: 'address', passes: (f) => isFilled(f.address), message: '请选择小区、大厦或者街道' },
  { field: 'address_txt', passes: (f) => isFilled(f.address_txt), message: '请填写详细地址' },
  { field: 'employee_number', passes: (f) => isFilled(f.employee_number), message: '请输入工作人员身份识别码' },
]

/** The first failing rule's message in form order; null when every rule passes. */
export function firstProblem(form: MerchantForm): string | null {
  return MERCHANT_RULES.find((rule) => !rule.passes(form))?.message ?? null
}

/** The five one-picture slots, in the order they send. */
export const PICTURE_SLOTS = ['licence', 'environment', 'idcard1', 'idcard2', 'idcard3'] as const
export type PictureSlot = (typeof PICTURE_SLOTS)[number]
export type SlotPictures = Record<PictureSlot, UploadResult[]>

export const emptySlots = (): SlotPictures => ({ licence: [], environment: [], idcard1: [], idcard2: [], idcard3: [] })

/** A slot's attachment id; "" while it holds no uploaded picture. */
export const slotId = (pictures: UploadResult[]): number | string => pictures[0]?.id ?? ''

/** The three identity-card pictures' ids joined by ",", an empty place for each missing one. */
export function idcardIds(slots: SlotPictures): string {
  return [slotId(slots.idcard1), slotId(slots.idcard2), slotId(slots.idcard3)].join(',')
}

export interface ChosenPoint {
  lng: number | string
  lat: number | string
  codes: AreaCodes
}

export function merchantApplication(form: MerchantForm, point: ChosenPoint, slots: SlotPictures): Omit<MerchantApplication, 'userToken'> {
  return {
    contact_name: form.contact_name,
    name: form.name,
    mobile: form.mobile,
    verify: form.verify,
    idcard_txt: form.idcard_txt,
    employee_number: form.employee_number,
    province: point.codes.province,
    city: point.codes.city,
    district: point.codes.county,
    lng: point.lng,
    lat: point.lat,
    address: form.address,
    address_txt: form.address_txt,
    pic: slotId(slots.licence),
    hj_pic: slotId(slots.environment),
    idcard_id: idcardIds(slots),
  }
}

/** "立即激活" and "提交审核" refuse while a picture is still uploading. */
export const UPLOAD_BUSY_TOAST = '图片上传中，请稍后再提交'
