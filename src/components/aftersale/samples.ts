// The after-sales screens' sample content: no record backs these screens yet.

export interface ReturnReason {
  id: number
  text: string
}

export const RETURN_REASONS: ReturnReason[] = [
  { id: 1, text: '不想要了' },
  { id: 2, text: '地址信息填写错误' },
  { id: 3, text: '多选' },
  { id: 4, text: '商品无货' },
]

/** The home's tabs: the header offers 1, 2, 3 and 5; tab 4 opens only by the query. */
export const AFTERSALE_TABS = [
  { key: 1, text: '申请售后' },
  { key: 2, text: '处理中' },
  { key: 3, text: '已完成' },
  { key: 5, text: '全部记录' },
] as const

export type AftersaleTab = 1 | 2 | 3 | 4 | 5

/** The tab a query `id` selects: 1 to 5, else 1. */
export function aftersaleTabOf(id: number | undefined): AftersaleTab {
  return id !== undefined && Number.isInteger(id) && id >= 1 && id <= 5 ? (id as AftersaleTab) : 1
}

export interface SampleOrderRow {
  orderNo: string
  goodsName: string
  picture: string
}

const GOODS_NAMES = ['手工红糖糍粑 500g', '高山云雾绿茶礼盒', '川味麻辣牛肉干', '原木实木小板凳', '鲜花月季盆栽']

export const SAMPLE_ORDER_ROWS: SampleOrderRow[] = GOODS_NAMES.map((goodsName, i) => ({
  orderNo: `ZV2026120${i + 1}1530${i}8`,
  goodsName,
  picture: '/static/icon/order_pic.png',
}))

export const SAMPLE_SERVICE_ROWS = [
  { goodsName: '高山云雾绿茶礼盒', colour: '颜色：墨绿' },
  { goodsName: '原木实木小板凳', colour: '颜色：原木色' },
]

/** The sample evaluation of tab 4. */
export const SAMPLE_EVALUATION = { goodsName: '川味麻辣牛肉干', type: '维修', shopStars: 4, attitudeStars: 2 }

export const SAMPLE_GOODS = { name: '高山云雾绿茶礼盒', amount: 268, quantity: 2 }

export const SAMPLE_CONTACT = { name: '张晓明', phone: '13812345678', street: '浙江省杭州市西湖区文三路 138 号 3 单元 502' }

/** The form's address popup: four copies of the sample address. */
export const SAMPLE_ADDRESSES = Array.from({ length: 4 }, (_, id) => ({ id, ...SAMPLE_CONTACT }))

export const SERVICE_NOTES = [
  '1)   除商品质量问题外，产生的快递费由用户承担；',
  '2)   如出现包裹丢损问题请与实际承运快递公司进行协商处理；',
  '3)   使用快递到付，商家有权拒绝您的商品，产生的物流费由您承担。',
]

export const SERVICE_STEPS = ['申请', '审核', '收货', '处理', '完成']

export type ServiceState = 0 | 1 | 2

export const SERVICE_STATES: Record<ServiceState, { title: string; prompt: string; button: string }> = {
  0: { title: '待审核', prompt: '您的服务单已申请成功，待售后审核', button: '取消申请' },
  1: { title: '业务已完成', prompt: '您的服务单已处理完成', button: '返还详情' },
  2: { title: '已取消', prompt: '您的售后已取消', button: '重新申请' },
}

/** The detail's sample: a cancelled service order at its third step. */
export const SAMPLE_SERVICE = {
  state: 2 as ServiceState,
  step: 2,
  orderNo: 'ZV202612011530108',
  serviceNo: 'SH202612020930001',
  appliedAt: '2026-12-02 09:30',
  type: '换货',
  reason: '发错货',
  way: '自行寄件',
}

export const SAMPLE_PROGRESS = Array.from({ length: 3 }, () => ({ time: '2026-12-02 09:30', title: '创建', text: '用户App售后申请' }))

export const SAMPLE_REFUND = { goodsName: '川味麻辣牛肉干', amount: 86, returned: 86 }
