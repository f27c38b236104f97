// The CRM side of 鑫诚 (owner 张伟, uid 1001): its people's customers and follow-up notes, daily reports and deal
// commissions. Every CRM figure is counted from these records (and the company's other customers and notes).
import type { CommissionEntry, CustomerEntry, CustomerNoteEntry } from '../types.ts'
import { timeText } from '../dates.ts'
import { seedCustomer } from './customer-entry.ts'

/** Measures of the counters: code and title. */
export const crmMeasures = [
  { status: 'new', title: '新增客户' },
  { status: 'intention', title: '意向客户' },
  { status: 'contact', title: '联系客户' },
  { status: 'follow', title: '跟进次数' },
  { status: 'deal', title: '成交客户' },
  { status: 'batch_price', title: '成交金额' },
] as const

export type CrmMeasure = (typeof crmMeasures)[number]['status']

/** The lead states of the follow-up analysis, in funnel order, and the customer states that stand in each. */
export const crmLeadStages: { name: string; states: number[] }[] = [
  { name: '待跟进', states: [1] },
  { name: '已联系', states: [2, 10] },
  { name: '有意向', states: [3, 4, 5] },
  { name: '已签约', states: [6] },
  { name: '已放款', states: [7] },
  { name: '无效客户', states: [8, 9] },
]

/** The lead state of a customer state; a state the table does not know counts as not yet followed up. */
export function leadStageOf(stateId: number): string {
  return crmLeadStages.find((stage) => stage.states.includes(stateId))?.name ?? crmLeadStages[0].name
}

const STAFF = { chen: 1005, huang: 1008, sun: 12002, qian: 12003, owner: 1001 }

/** [id, owner, name, sex, days ago, hour, state] of the company's customers beyond the other seeds. */
const people: [number, number, string, string, number, number, number][] = [
  [13000, STAFF.chen, '马丽', '女', 0, 9, 1],
  [13001, STAFF.chen, '何志强', '男', 0, 10, 2],
  [13002, STAFF.chen, '郭静', '女', 0, 13, 3],
  [13003, STAFF.chen, '罗永', '男', 0, 16, 1],
  [13004, STAFF.chen, '谢婷', '女', 1, 11, 4],
  [13005, STAFF.chen, '韩东', '男', 4, 15, 8],
  [13020, STAFF.huang, '唐晓', '女', 0, 8, 1],
  [13021, STAFF.huang, '马先生', '男', 0, 11, 3],
  [13022, STAFF.huang, '冯雪', '女', 0, 14, 2],
  [13023, STAFF.huang, '曾伟', '男', 2, 10, 5],
  [13024, STAFF.huang, '彭飞', '男', 10, 9, 8],
  [13040, STAFF.sun, '蒋文', '女', 0, 9, 1],
  [13041, STAFF.sun, '蔡琴', '女', 0, 15, 2],
  [13042, STAFF.sun, '潘明', '男', 6, 10, 3],
  [13043, STAFF.sun, '田野', '男', 20, 14, 9],
  [13060, STAFF.qian, '董平', '男', 0, 10, 1],
  [13061, STAFF.qian, '袁梅', '女', 0, 12, 1],
  [13062, STAFF.qian, '邓亮', '男', 8, 9, 2],
  [13080, STAFF.owner, '许嘉', '女', 0, 9, 1],
  [13081, STAFF.owner, '苏晴', '女', 0, 11, 3],
  [13082, STAFF.owner, '卢刚', '男', 0, 15, 2],
  [13083, STAFF.owner, '蒋华', '男', 15, 10, 4],
]

const facts = (i: number) => ({
  age: String(28 + (i % 15)),
  working_identity: ['上班族', '个体户', '企业主'][i % 3],
  needs_price: `${[20, 50, 30, 80, 15][i % 5]}万`,
  term: `${[12, 24, 36][i % 3]}期`,
  area: ['上海市-浦东新区', '上海市-徐汇区', '上海市-闵行区', '上海市-静安区'][i % 4],
})

/** The deals of the commissions below: customers signed or paid out. */
const deals: [number, number, string, number, number][] = [
  [21100, STAFF.chen, '王成交', 25, 6],
  [21101, STAFF.qian, '李待填', 18, 7],
  [21102, STAFF.owner, '张自营', 14, 6],
  [21103, STAFF.huang, '赵上周', 30, 7],
]

export const crmCustomers: CustomerEntry[] = [
  ...people.map(([id, uid, name, sex, days, hour, state_id], i) =>
    seedCustomer(id, uid, name, { phone: `1360001${String(id).slice(-4)}`, sex, state_id, add_time: timeText(days, hour), ...facts(i) }),
  ),
  ...deals.map(([id, uid, name, days, state_id], i) =>
    seedCustomer(id, uid, name, { phone: `1360002${String(id).slice(-4)}`, sex: '男', state_id, add_time: timeText(days), ...facts(i) }),
  ),
]

/** [customer, days ago, hour, title, content] of follow-ups written by the customer's owner. */
const followUps: [number, number, number, string, string][] = [
  [13001, 0, 11, '电话沟通', '客户需要 30 万经营贷，约明天面谈'],
  [13002, 0, 14, '上门拜访', '看了营业执照和流水'],
  [13002, 0, 9, '电话沟通', '确认了上门时间'],
  [13004, 1, 16, '资料收集', '收到身份证和社保记录'],
  [13004, 0, 2, '微信联系', '客户发来半年流水'],
  [13004, 0, 3, '微信联系', '补充了公积金缴存记录'],
  [13021, 0, 12, '上门拜访', '客户有房产，可做抵押'],
  [13022, 0, 15, '电话沟通', '客户有意向，下周再联系'],
  [13023, 2, 11, '资料收集', '资料已齐，提交审批'],
  [13041, 0, 16, '电话沟通', '加了微信，发了产品介绍'],
  [13042, 6, 11, '上门拜访', '客户在比较几家的利率'],
  [13062, 8, 10, '电话沟通', '客户暂时不急，月底再联系'],
  [13081, 0, 12, '上门拜访', '客户是老客户介绍的'],
  [13082, 0, 16, '电话沟通', '约了周五签约'],
  [21100, 0, 10, '签约', '合同已签，等待放款'],
]

export const crmNotes: CustomerNoteEntry[] = followUps.map(([customer_id, days, hour, title, content], i) => ({
  id: 13500 + i,
  customer_id,
  uid: crmCustomers.find((c) => c.id === customer_id)?.uid ?? 0,
  title,
  content,
  image: [],
  add_time: timeText(days, hour),
}))

/** A daily report as stored: `days_ago` places it relative to the world's start. */
export interface DailySeed {
  id: number
  uid: number
  days_ago: number
  content_today: string
  content_tom: string
}

export const dailySeeds: DailySeed[] = [
  { id: 21000, uid: 1005, days_ago: 0, content_today: '回访老客户三位', content_tom: '约见两位新客户' },
  { id: 21001, uid: 1008, days_ago: 0, content_today: '整理意向客户名单', content_tom: '带新人跑业务' },
  { id: 21002, uid: 1005, days_ago: 2, content_today: '电话联系十位线索', content_tom: '跟进有意向的客户' },
  { id: 21003, uid: 12002, days_ago: 12, content_today: '月初计划', content_tom: '完成本月目标' },
]

/** A deal commission as stored (`reply_price`, the approved amount, is what the counters add up as 成交金额); `days_ago` places it. */
export type CommissionSeed = Omit<CommissionEntry, 'time'> & { days_ago: number }

export const commissionSeeds: CommissionSeed[] = [
  { id: 21000, cus_id: 21100, customer_name: '王成交', pool_type: '优质客户', uid: 1005, commis_price: 1200, reply_price: '300000', service_rate: '2', needs_type: '信用贷', days_ago: 0 },
  { id: 21001, cus_id: 21101, customer_name: '李待填', pool_type: '普通客户', uid: 12003, commis_price: '0.00', reply_price: '150000', service_rate: '1.5', needs_type: '抵押贷', days_ago: 0 },
  { id: 21002, cus_id: 21102, customer_name: '张自营', pool_type: null, uid: 1001, commis_price: '', reply_price: '80000', service_rate: '3', needs_type: '车贷', days_ago: 0 },
  { id: 21003, cus_id: 21103, customer_name: '赵上周', pool_type: '普通客户', uid: 1008, commis_price: '120.50', reply_price: '50000', service_rate: '2.5', needs_type: '信用贷', days_ago: 5 },
]
