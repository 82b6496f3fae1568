// Crowdfunding projects: open ones (not drawn yet, drawn, without options, no days left), over
// ten completed ones with their profit per quarter and shop text, the wheel's prizes, the coupons of
// the checkout and the blank declaration forms.
import { pictureUrl } from '../pictures'

export interface ProjectSkuSeed {
  id: number
  sku_name: string
  sale_amount: number
}

export interface ProjectSeed {
  id: number
  name: string
  ftitle: string
  description: string
  slogan: string
  /** 0 open, 1 completed. */
  status: 0 | 1
  sale_amount: number
  unit: string
  lirun: number[]
  serve_tags: string[]
  sku: ProjectSkuSeed[]
  /** The target, yuan; the share reached is worked out from the raised amount. */
  target: number
  involved_num: number
  actual_amount: number
  remaining_days: number
  expect: number
  /** Where the home shows it: the featured block, the open list, the picks. */
  groups: ('one' | 'two' | 'three')[]
  /** The shop's information (completed projects). */
  shop_html: string
  /** Members who have drawn its wheel already. */
  drawn_by: number[]
  /** The slot (1-based) the server gives on a draw of this project. */
  draw_slot: number
}

const detailHtml = (name: string) =>
  [
    `<p><strong>${name}</strong>：本地商户联合发起的预约购项目，预约份额达成后统一生产、统一配送。</p>`,
    `<img src="${pictureUrl(`zc-detail-${name.length}`, '项目详情')}&w=750&h=500" alt="">`,
    '<p>支持后可选择直接配送到家，或存入库存后自选提货时间。</p>',
  ].join('')

const PROBLEM_HTML = [
  '<p><strong>什么是预约购？</strong></p>',
  '<p>预约购是由商户发起、会员全款支持的项目，达到目标后商户按期交付，并按季度分配主营业务利润。</p>',
  '<p><strong>预约购失败怎么办？</strong></p>',
  '<p>项目未达成目标时，已支付的款项将原路退回。</p>',
  '<p onclick="alert(1)">如有疑问请联系客服。<script>alert(1)</script></p>',
].join('')

const shopHtml = (name: string, street: string) =>
  [
    `<p><strong>${name}</strong></p>`,
    `<p>地址：杭州市${street}</p>`,
    '<p>营业时间：09:00-21:00</p>',
    '<p>电话：<a href="tel:0571-88880000">0571-88880000</a></p>',
    `<img src="${pictureUrl(`zc-shop-${street.length}`, name)}&w=690&h=360" alt="">`,
  ].join('')

function open(fields: Partial<ProjectSeed> & Pick<ProjectSeed, 'id' | 'name' | 'ftitle' | 'sale_amount'>): ProjectSeed {
  return {
    description: '本地好物，预约即享出厂价',
    slogan: '全款支持，按季分享利润',
    status: 0,
    unit: '份',
    lirun: [0, 0, 0, 0],
    serve_tags: ['正品保障', '到期分红', '可自提'],
    sku: [],
    target: 100000,
    involved_num: 0,
    actual_amount: 0,
    remaining_days: 10,
    expect: fields.id,
    groups: ['two'],
    shop_html: '',
    drawn_by: [],
    draw_slot: 2,
    ...fields,
  }
}

export const projectSeeds: ProjectSeed[] = [
  open({
    id: 1,
    name: '西湖龙井明前茶',
    ftitle: '茶园直供 250g',
    description: '核心产区明前采摘，手工炒制',
    slogan: '预约即享出厂价，到期按季分红',
    sale_amount: 168,
    sku: [
      { id: 11, sku_name: '250g礼盒装', sale_amount: 168 },
      { id: 12, sku_name: '500g家庭装', sale_amount: 298 },
    ],
    target: 200000,
    involved_num: 58,
    actual_amount: 58000,
    remaining_days: 12,
    groups: ['one', 'two', 'three'],
    draw_slot: 1,
  }),
  open({
    id: 2,
    name: '手工红糖姜茶',
    ftitle: '古法熬制 12袋',
    sale_amount: 59.9,
    sku: [{ id: 21, sku_name: '12袋装', sale_amount: 59.9 }],
    target: 20000,
    involved_num: 120,
    actual_amount: 5800,
    remaining_days: 5,
    groups: ['two', 'three'],
    drawn_by: [1],
  }),
  open({
    id: 3,
    name: '社区烘焙年卡',
    ftitle: '每周一份现烤面包',
    sale_amount: 399,
    sku: [],
    target: 50000,
    involved_num: 12,
    actual_amount: 4788,
    remaining_days: 20,
    groups: ['two', 'three'],
    draw_slot: 5,
  }),
  open({
    id: 4,
    name: '临安山核桃',
    ftitle: '手剥奶油味 500g',
    sale_amount: 88,
    sku: [{ id: 41, sku_name: '500g', sale_amount: 88 }],
    target: 10000,
    involved_num: 140,
    actual_amount: 12320,
    remaining_days: 0,
    groups: ['two'],
  }),
]

const PAST_NAMES = [
  '千岛湖有机鱼',
  '径山禅茶',
  '塘栖枇杷',
  '余杭蜜梨',
  '富阳竹笋',
  '建德豆腐包',
  '桐庐石斛',
  '淳安覆盆子',
  '萧山萝卜干',
  '西溪柿饼',
  '良渚稻米',
  '天目山笋干',
]

export const pastProjectSeeds: ProjectSeed[] = PAST_NAMES.map((name, i) => {
  const id = 101 + i
  const target = 20000 + i * 15000
  return open({
    id,
    name,
    ftitle: `第${i + 1}期 本地特产`,
    sale_amount: 50 + i * 10,
    status: 1,
    sku: [{ id: id * 10 + 1, sku_name: '标准装', sale_amount: 50 + i * 10 }],
    target,
    involved_num: 80 + i * 7,
    actual_amount: target + i * 1234.5,
    remaining_days: 0,
    expect: i + 1,
    groups: i < 3 ? ['three'] : [],
    // The first project has distributed nothing yet; one quarter above 9999 shows in 万.
    lirun: i === 0 ? [0, 0, 0, 0] : [1200 + i * 100, 2400.5, i === 1 ? 12345 : 0, 800],
    shop_html: shopHtml(`${name}合作社`, `余杭区良渚街道${i + 1}号`),
  })
})

export const allProjectSeeds = [...projectSeeds, ...pastProjectSeeds]

export const projectContent = (project: ProjectSeed) => detailHtml(project.name)
export const PROJECT_PROBLEM = PROBLEM_HTML

export interface PrizeSeed {
  prizeId: number
  name: string
  weight: number
  /** The coupon's deduction, yuan; 0 for "谢谢参与". */
  offset: number
}

export const prizeSeeds: PrizeSeed[] = [
  { prizeId: 1, name: '10元优惠券', weight: 1, offset: 10 },
  { prizeId: 2, name: '谢谢参与', weight: 1, offset: 0 },
  { prizeId: 3, name: '5元优惠券', weight: 1, offset: 5 },
  { prizeId: 4, name: '谢谢参与', weight: 1, offset: 0 },
  { prizeId: 5, name: '20元优惠券', weight: 1, offset: 20 },
  { prizeId: 6, name: '谢谢参与', weight: 1, offset: 0 },
]

export interface CheckoutCouponSeed {
  id: number
  coupon_name: string
  offset_price: number
  /** The least order total the coupon applies to, yuan. */
  min: number
  start_time: string
  end_time: string
}

/** Every member's checkout coupons; one has expired. */
export const checkoutCouponSeeds: CheckoutCouponSeed[] = [
  { id: 701, coupon_name: '预约购满100减10元', offset_price: 10, min: 100, start_time: '2026-01-01', end_time: '2099-12-31' },
  { id: 702, coupon_name: '预约购满500减50元', offset_price: 50, min: 500, start_time: '2026-01-01', end_time: '2099-12-31' },
  { id: 703, coupon_name: '预约购无门槛3元券', offset_price: 3, min: 0, start_time: '2026-01-01', end_time: '2099-12-31' },
  { id: 704, coupon_name: '预约购满50减20元（已过期）', offset_price: 20, min: 50, start_time: '2025-01-01', end_time: '2025-06-30' },
]

/** The blank declaration forms. */
export const DECLARATION_FORMS = {
  project: pictureUrl('declare-brief', '项目简情表单'),
  project_info: pictureUrl('declare-detail', '项目详情表单'),
}

/** Declarations on record at start, by member: member 2's brief is under review, member 3's passed. */
export const declarationSeeds: { member_id: number; status: number; one: number | ''; two: number | '' }[] = [
  { member_id: 2, status: 0, one: 9001, two: '' },
  { member_id: 3, status: 1, one: 9002, two: '' },
]
