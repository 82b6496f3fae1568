// Notices and content: the content columns with their articles, service notices, wishes, the phone
// book and subsidy applications. Ages are seconds before the sandbox's now.
import { pictureUrl } from '../pictures'

export interface ArticleSeed {
  id: number
  column: 1 | 2 | 3 | 4 | 5 | 6
  title: string
  smalltext?: string
  /** Picture name and its text (columns 3, 4, 5). */
  picture?: [string, string]
  age: number
  views: number
  /** The detail's kind: 0 plain, 1 sign-up, 2 place, 5 application; any other the app shows as a bare body. */
  kind: 0 | 1 | 2 | 3 | 5
  /** A shop id (column 3) or a crowdfunding project id (column 4). */
  data_id?: number
  lat?: number | string
  lng?: number | string
  html: string
}

const HOUR = 3600
const DAY = 86400

const p = (...lines: string[]) => lines.map((line) => `<p>${line}</p>`).join('')
const img = (name: string, text: string) => `<p><img src="${pictureUrl(name, text)}&w=690&h=360" alt=""></p>`

const announcementTitles = [
  '关于春节期间平台客服时间调整的通知',
  '易货积分结算规则优化说明',
  '商户资质年检提醒',
  '平台服务协议更新公告',
  '同城配送服务范围扩大',
  '关于打击虚假交易的公告',
  '预约购项目审核流程调整',
  '商户学院第三期开课',
  '系统升级维护通知',
]

export const articles: ArticleSeed[] = [
  // Announcements: the ticker's three, then more (over ten rows: a second page).
  {
    id: 201,
    column: 1,
    title: '2027年度同城商户易货补贴开始申请',
    age: 2 * HOUR,
    views: 12345,
    kind: 5,
    html:
      p('<strong>2027年度同城商户易货补贴</strong>', '为支持本地商户通过易货盘活库存，平台面向已入驻商户发放易货补贴。') +
      img('subsidy-poster', '易货补贴') +
      p('申请条件：入驻满三个月、近三个月有易货成交记录。', '点击下方“我要申请”提交资料，审核进度可在“我的补贴”查看。'),
  },
  {
    id: 202,
    column: 1,
    title: '新入驻商户首月服务费全免',
    age: 1 * DAY,
    views: 1500,
    kind: 0,
    html: p('自即日起，新入驻商户首月免收平台服务费。') + img('new-shop', '新店入驻'),
  },
  {
    id: 203,
    column: 1,
    title: '预约购项目申报补贴细则公布',
    age: 3 * DAY,
    views: 999,
    kind: 5,
    html: p('预约购项目申报成功的商户可申请项目补贴，最高可获 5000 元推广支持。'),
  },
  ...announcementTitles.map((title, i): ArticleSeed => ({
    id: 211 + i,
    column: 1,
    title,
    age: (5 + i * 3) * DAY,
    views: 1000 + i * 137,
    kind: 0,
    html: p(title, '详情请咨询平台客服：400-800-1234。'),
  })),
  // Activities: a sign-up, a place, a plain article, and one whose HTML carries a script and an error handler.
  {
    id: 501,
    column: 5,
    title: '周末易货集市报名中',
    picture: ['activity-market', '易货集市'],
    age: 1 * HOUR,
    views: 320,
    kind: 1,
    html:
      p('<strong>周末易货集市</strong>', '本周六 9:00—17:00，平台邀请同城商户现场摆摊易货，免摊位费。') +
      img('activity-market-1', '集市现场') +
      p('名额有限，点击“立即报名”登记公司名称与联系人。'),
  },
  {
    id: 502,
    column: 5,
    title: '西湖商户交流会',
    picture: ['activity-meetup', '交流会'],
    age: 2 * DAY,
    views: 1880,
    kind: 2,
    lat: '30.259244',
    lng: '120.130272',
    html:
      p('<strong>西湖商户交流会</strong>', '时间：下周三 14:00', '地点：西湖区南山路 218 号 商户之家二楼') +
      img('activity-meetup-1', '交流会'),
  },
  {
    id: 503,
    column: 5,
    title: '新春易货节预告',
    picture: ['activity-spring', '易货节'],
    age: 6 * DAY,
    views: 4100,
    kind: 0,
    html:
      p('新春易货节将于下月开幕，届时参与商户可获得流量扶持。') +
      '<script>document.title = "hacked"</script>' +
      `<p><img src="${pictureUrl('activity-spring-1', '易货节')}&w=690&h=360" onerror="alert(1)" alt=""></p>`,
  },
  {
    id: 504,
    column: 5,
    title: '商户学院：积分经营公开课',
    picture: ['activity-class', '公开课'],
    age: 12 * DAY,
    views: 760,
    kind: 1,
    html: p('资深商户分享如何用易货积分降低采购成本。'),
  },
  // Shop picks: data_id is a shop.
  {
    id: 301,
    column: 3,
    title: '川味小馆：招牌水煮鱼限时换购',
    smalltext: '正宗川味，麻辣鲜香，本周易货专享价。',
    picture: ['pick-1', '川味小馆'],
    age: 1 * DAY,
    views: 540,
    kind: 0,
    data_id: 1,
    html: p('川味小馆本周精选。'),
  },
  {
    id: 302,
    column: 3,
    title: '老街茶铺：新茶上市',
    smalltext: '明前龙井到店，支持积分换购，欢迎品鉴。',
    picture: ['pick-3', '老街茶铺'],
    age: 2 * DAY,
    views: 812,
    kind: 0,
    data_id: 3,
    html: p('老街茶铺新茶上市。'),
  },
  {
    id: 303,
    column: 3,
    title: '鲜果铺：当季水果上新',
    smalltext: '产地直采，当日送达。',
    picture: ['pick-2', '鲜果铺'],
    age: 8 * DAY,
    views: 233,
    kind: 0,
    data_id: 2,
    html: p('鲜果铺当季上新。'),
  },
  // New crowdfunding: data_id is a project.
  {
    id: 401,
    column: 4,
    title: '龙井茶园认养计划',
    smalltext: '认养一分茶园，收获一季春茶',
    picture: ['crowd-1', '茶园认养'],
    age: 3 * HOUR,
    views: 2100,
    kind: 0,
    data_id: 1,
    html: p('龙井茶园认养计划上线。'),
  },
  {
    id: 402,
    column: 4,
    title: '社区烘焙工坊',
    smalltext: '预约购支持社区烘焙工坊开业',
    picture: ['crowd-2', '烘焙工坊'],
    age: 4 * DAY,
    views: 980,
    kind: 0,
    data_id: 2,
    html: p('社区烘焙工坊预约购。'),
  },
  // Agreements and rules: the fixed contents of these ids are what the detail shows.
  ...(
    [
      [1, 'ZelvoApp用户协议'],
      [4, '隐私政策'],
      [31, 'ZelvoApp商家入驻协议'],
      [38, '签到规则'],
    ] as const
  ).map(([id, title], i): ArticleSeed => ({ id, column: 6, title, age: (60 + i) * DAY, views: 0, kind: 0, html: p(title) })),
  // Merchant notices and agreements.
  { id: 601, column: 2, title: '商户中心新增经营数据看板', age: 2 * DAY, views: 120, kind: 0, html: p('经营数据看板已上线。') },
  // A kind of its own (3): the app knows no form or map for it.
  { id: 602, column: 2, title: '核销扫码功能升级', age: 9 * DAY, views: 88, kind: 3, html: p('核销扫码更快更准。') },
  {
    id: 12,
    column: 6,
    title: '运营规则',
    age: 90 * DAY,
    views: 300,
    kind: 0,
    html: p('<strong>运营规则</strong>', '商户应诚信经营，如实描述商品。'),
  },
]

/** Content ids each seeded member has not read yet. */
export const unreadContents: Record<number, number[]> = {
  1: [201, 202, 501, 502, 301, 401],
}

/** Channels muted at start per member (`UserInfo` flags). */
export const mutedAtStart: Record<number, string[]> = {
  1: ['is_crowdfunding'],
}

export interface ServiceNoticeSeed {
  id: number
  member_id: number
  age: number
  content: string
  data_type: string
  data_id: number
  coupon_name: string
  goods_name: string
}

export const serviceNotices: ServiceNoticeSeed[] = [
  {
    id: 1,
    member_id: 1,
    age: 30 * 60,
    content: '您有一张优惠券即将过期',
    data_type: 'coupon',
    data_id: 0,
    coupon_name: '满200减20券',
    goods_name: '',
  },
  {
    id: 2,
    member_id: 1,
    age: 5 * HOUR,
    content: '您的兑换券已到账',
    data_type: 'exchange',
    data_id: 3,
    coupon_name: '',
    goods_name: '招牌水煮鱼',
  },
  {
    id: 3,
    member_id: 1,
    age: 2 * DAY,
    content: '优惠券领取成功',
    data_type: 'coupon',
    data_id: 0,
    coupon_name: '新人专享券',
    goods_name: '',
  },
  { id: 4, member_id: 1, age: 6 * DAY, content: '兑换券已核销', data_type: 'exchange', data_id: 5, coupon_name: '', goods_name: '' },
]

export interface WishSeed {
  id: number
  content: string
  likes: number
  /** The member who posted it; null: a wish without a poster. */
  member_id: number | null
  /** Members who liked it at start. */
  liked_by: number[]
}

export const wishes: WishSeed[] = [
  { id: 1, content: '想换一台二手咖啡机，店里用', likes: 12, member_id: 2, liked_by: [1] },
  { id: 2, content: '希望有商户能提供周末亲子烘焙课', likes: 8, member_id: 3, liked_by: [] },
  { id: 3, content: '求一批可降解打包盒', likes: 5, member_id: null, liked_by: [] },
  { id: 4, content: '想找做门头招牌的商户', likes: 21, member_id: 4, liked_by: [] },
  { id: 5, content: '想要一套办公桌椅', likes: 3, member_id: 5, liked_by: [] },
  { id: 6, content: '希望附近开一家鲜花店', likes: 17, member_id: 6, liked_by: [1] },
  { id: 7, content: '求换店铺摄影服务', likes: 2, member_id: 2, liked_by: [] },
  { id: 8, content: '想要一批茶具做活动礼品', likes: 9, member_id: null, liked_by: [] },
  { id: 9, content: '希望有人能帮忙设计菜单', likes: 4, member_id: 3, liked_by: [] },
  { id: 10, content: '想换一批员工工作服', likes: 6, member_id: 4, liked_by: [] },
  { id: 11, content: '求一台冷藏展示柜', likes: 11, member_id: 5, liked_by: [] },
  { id: 12, content: '想要店铺短视频拍摄', likes: 1, member_id: 6, liked_by: [] },
]

export interface ContactSeed {
  id: number
  initial: string
  nickname: string
  mobile: string
  /** A picture, or none (the default picture). */
  picture: boolean
}

export const contacts: ContactSeed[] = [
  { id: 1, initial: 'C', nickname: '陈小焙（烘焙工坊）', mobile: '13800000004', picture: true },
  { id: 2, initial: 'C', nickname: '川味小馆', mobile: '13800000001', picture: true },
  { id: 3, initial: 'L', nickname: '李鲜生（鲜果铺）', mobile: '13800000002', picture: true },
  { id: 4, initial: 'L', nickname: '老街茶铺', mobile: '13800000003', picture: false },
  { id: 5, initial: 'W', nickname: '王茶师', mobile: '13900000003', picture: true },
  { id: 6, initial: 'Z', nickname: '赵木匠', mobile: '13800000005', picture: false },
  { id: 7, initial: 'Z', nickname: '周花花（花艺）', mobile: '13800000006', picture: true },
  { id: 8, initial: 'Z', nickname: 'Zelvo客服', mobile: '4008001234', picture: true },
]

/** Contacts starred at start per member. */
export const starredAtStart: Record<number, number[]> = {
  1: [8],
}

export interface ApplicationSeed {
  id: number
  member_id: number
  title: string
  status: number
}

export const applications: ApplicationSeed[] = [
  { id: 1, member_id: 1, title: '2027年度同城商户易货补贴', status: 0 },
  { id: 2, member_id: 1, title: '新店开业推广补贴', status: 1 },
  { id: 3, member_id: 1, title: '预约购项目申报补贴', status: 2 },
  { id: 4, member_id: 1, title: '商户学院培训补贴', status: 3 },
  { id: 5, member_id: 1, title: '2026年度易货补贴', status: 4 },
]
