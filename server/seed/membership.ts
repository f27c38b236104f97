// Membership grades and benefits, messages, and the customers of the membership and message seeds of the stand-in server.
import type { CustomerEntry } from '../types.ts'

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

const time = (n: number) => `2026-12-${String(27 - (n % 26)).padStart(2, '0')} 09:${String(n % 60).padStart(2, '0')}:00`

function message(id: number, uid: number, fields: Partial<MessageEntry>): MessageEntry {
  return { id, uid, type: 0, link_id: 0, title: `系统通知${id}`, content: `通知内容${id}`, add_time: time(id), is_read: 0, user: '系统', ...fields }
}

export const HOSTILE_CONTENT = '<p>欢迎使用</p><img src=x onerror="window.__pwned = 1">'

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

const kinds: Array<Partial<MessageEntry>> = [
  { type: 0, title: '平台公告', content: HOSTILE_CONTENT, user: '运营中心' },
  { type: 1, title: '充值到账' },
  { type: 2, title: '优惠券到账' },
  { type: 3, title: '客户动态', link_id: 11001 },
  { type: 4, title: '会员即将到期' },
  { type: 5, title: '公司认证通过' },
  { type: 6, title: '公司认证失败' },
  { type: 7, title: '员工认证通过' },
  { type: 8, title: '员工认证失败' },
  { type: 9, title: '新员工申请' },
  { type: 10, title: '会员已续费' },
  { type: 11, title: '未知类型' },
  { type: '3', title: '文字类型' },
  { type: 3, title: '缺少客户', link_id: 0 },
]

export const seedMessages: MessageEntry[] = [
  ...Array.from({ length: 15 }, (_, i) => message(11000 + i, FIFTEEN_UID, { is_read: i % 2 === 0 ? 0 : 1 })),
  ...Array.from({ length: 5 }, (_, i) => message(11100 + i, FIVE_UID, {})),
  ...kinds.map((fields, i) => message(11200 + i, KINDS_UID, fields)),
]
