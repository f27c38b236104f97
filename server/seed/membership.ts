// Membership grades and benefits, messages, and the customers of the membership and message seeds of the stand-in server.
import type { CustomerEntry } from '../types.ts'
import { timeText } from '../dates.ts'

export interface MemberGradeEntry {
  id: number
  name: string
  price: number
  old_price: number
  /** Days a purchase adds. */
  days: number
}

export const seedGrades: MemberGradeEntry[] = [
  { id: 11000, name: '年度会员', price: 3980, old_price: 6980, days: 365 },
  { id: 11001, name: '旗舰年度会员', price: 6980, old_price: 9980, days: 365 },
]

/** Benefits by key: whole-number keys come first, ascending, whatever order the record is written in. */
export const seedBenefits: Record<string, string> = {
  '2': '专属客服',
  vip: 'CRM系统',
  '1': '线索优先',
  '10': '数据报表',
}

export interface MessageEntry {
  id: number
  uid: number
  type: number | string
  link_id: number
  title: string
  content: string
  add_time: string
  is_read: 0 | 1
  user: string
}

/** Staff of an expired company (the 深圳前海融通 company of 王强) and staff of a nameless one. */
export const EXPIRED_STAFF_UID = 11101
export const NAMELESS_STAFF_UID = 11102
/** Users with exactly 15 messages, with 5, with one of every kind, and with none. */
export const FIFTEEN_UID = 11103
export const FIVE_UID = 11104
export const KINDS_UID = 11105

/** The customer of user 11105 that a message of type 3 concerns, and one of the expired staff member. */
export const seedMemberCustomers: CustomerEntry[] = [
  {
    id: 11000,
    uid: EXPIRED_STAFF_UID,
    shared_uids: [],
    lead_id: null,
    group_id: 0,
    name: '冯先生',
    phone: '13711110000',
    area: '深圳',
    state_id: 0,
    status: 0,
    sex: '男',
    age: '35',
    working_identity: '上班族',
    needs_price: '20',
    term: '12',
    wealth_tags: '',
    add_time: '2026-12-01 10:00:00',
  },
  {
    id: 11001,
    uid: KINDS_UID,
    shared_uids: [],
    lead_id: null,
    group_id: 0,
    name: '卫女士',
    phone: '13711110001',
    area: '上海',
    state_id: 0,
    status: 0,
    sex: '女',
    age: '30',
    working_identity: '个体户',
    needs_price: '50',
    term: '24',
    wealth_tags: '',
    add_time: '2026-12-02 10:00:00',
  },
]

/** A message sent `daysAgo` days before now; unread unless told otherwise. */
function message(id: number, uid: number, daysAgo: number, fields: Pick<MessageEntry, 'type' | 'title' | 'content'> & Partial<MessageEntry>): MessageEntry {
  return { id, uid, link_id: 0, add_time: timeText(daysAgo, 9 + (id % 9)), is_read: 0, user: '系统通知', ...fields }
}

const ANNOUNCEMENTS: Array<Pick<MessageEntry, 'title' | 'content'>> = [
  { title: '线索市场上新', content: '今日新增上海、北京两地优质线索，先到先得。' },
  { title: '系统维护通知', content: '本周六 02:00-04:00 进行系统维护，期间暂停线索购买。' },
  { title: '展业海报更新', content: '新增「极速放款」「低息贷款」等海报模板，可在推广海报中使用。' },
  { title: '跟进提醒', content: '您有客户超过三天未跟进，请及时联系。' },
  { title: '日报提醒', content: '今天的工作日报还没有提交，记得在下班前填写。' },
]

const kinds: Array<Pick<MessageEntry, 'type' | 'title' | 'content'> & Partial<MessageEntry>> = [
  { type: 0, title: '平台公告', content: '欢迎使用 Velmora，新用户首次充值赠送 Velmora币。', user: '运营中心' },
  { type: 1, title: '充值到账', content: '您充值的 300 Velmora币已到账。' },
  { type: 2, title: '优惠券到账', content: '一张 5 Velmora币的线索抵扣券已放入您的账户。' },
  { type: 3, title: '客户动态', content: '客户卫女士更新了贷款需求，请尽快跟进。', link_id: 11001 },
  { type: 4, title: '会员即将到期', content: '您的会员将在 7 天后到期，续费后可继续使用 CRM 功能。' },
  { type: 5, title: '公司认证通过', content: '您提交的公司认证已通过审核。' },
  { type: 6, title: '公司认证失败', content: '您提交的公司认证未通过：营业执照不清晰，请重新上传。' },
  { type: 7, title: '员工认证通过', content: '您加入团队的申请已通过。' },
  { type: 8, title: '员工认证失败', content: '您加入团队的申请未通过：请填写真实姓名。' },
  { type: 9, title: '新员工申请', content: '有新员工申请加入您的团队，请及时审核。' },
  { type: 10, title: '会员已续费', content: '您的会员已续费成功，有效期延长一年。' },
  { type: 11, title: '未知类型', content: '这是一条新版本才能打开的消息。' },
  { type: '3', title: '文字类型', content: '这条消息的类型以文字发送。' },
  { type: 3, title: '缺少客户', content: '这条消息没有带上客户编号。', link_id: 0 },
]

/** Messages of the seeded users, newest first per user; `notice` of each user record counts the unread ones. */
export const seedMessages: MessageEntry[] = [
  // 张伟: three unread (a join request, a customer of his, an announcement), two read that match his ledger and coupons.
  message(10010, 1001, 0, { type: 9, title: '新员工申请', content: '杨帆、郑好、冯宁申请加入上海鑫诚金融信息服务有限公司，请及时审核。' }),
  message(10011, 1001, 0, { type: 3, title: '客户动态', content: '客户张自营已签约，请填写业务提成。', link_id: 21102 }),
  message(10012, 1001, 1, { type: 0, ...ANNOUNCEMENTS[0], user: '运营中心' }),
  message(10013, 1001, 6, { type: 1, title: '充值到账', content: '您充值的 1100 Velmora币已到账。', is_read: 1 }),
  message(10014, 1001, 10, { type: 2, title: '优惠券到账', content: '线索抵扣券和充值优惠券各一张已放入您的账户。', is_read: 1 }),
  // 王强: his membership ran out.
  message(10030, 1003, 15, { type: 4, title: '会员已到期', content: '您的会员已到期，续费后员工可继续使用 CRM 功能。' }),
  // 陈静: her join request was approved.
  message(10050, 1005, 30, { type: 7, title: '员工认证通过', content: '您加入上海鑫诚金融信息服务有限公司的申请已通过。' }),
  // 黄敏: five unread.
  message(10080, 1008, 0, { type: 3, title: '客户动态', content: '客户马先生预约了明天上门。', link_id: 13021 }),
  message(10081, 1008, 0, { type: 0, ...ANNOUNCEMENTS[3] }),
  message(10082, 1008, 1, { type: 0, ...ANNOUNCEMENTS[4] }),
  message(10083, 1008, 2, { type: 1, title: '充值到账', content: '您充值的 300 Velmora币已到账。' }),
  message(10084, 1008, 3, { type: 0, ...ANNOUNCEMENTS[2], user: '运营中心' }),
  ...Array.from({ length: 15 }, (_, i) => message(11000 + i, FIFTEEN_UID, i, { type: 0, ...ANNOUNCEMENTS[i % ANNOUNCEMENTS.length], is_read: i % 2 === 0 ? 0 : 1 })),
  ...Array.from({ length: 5 }, (_, i) => message(11100 + i, FIVE_UID, i, { type: 0, ...ANNOUNCEMENTS[i] })),
  ...kinds.map((fields, i) => message(11200 + i, KINDS_UID, i, fields)),
]
