// The CRM figures, daily reports and deal commissions of 鑫诚 (owner 张伟, uid 1001).

/** Measures of the counters: code, title, and each person's figure for one day. */
export const crmMeasures = [
  { status: 'new', title: '新增客户' },
  { status: 'intention', title: '意向客户' },
  { status: 'contact', title: '联系客户' },
  { status: 'follow', title: '跟进次数' },
  { status: 'deal', title: '成交客户' },
  { status: 'batch_price', title: '成交金额' },
] as const

export type CrmMeasure = (typeof crmMeasures)[number]['status']

/** A person's figures for one day; people not listed have these defaults. */
export const crmDefaultFigures: Record<CrmMeasure, number> = { new: 1, intention: 1, contact: 1, follow: 1, deal: 0, batch_price: 0 }
export const crmFigures: Record<number, Record<CrmMeasure, number>> = {
  1005: { new: 5, intention: 3, contact: 4, follow: 6, deal: 1, batch_price: 1200 },
  1008: { new: 2, intention: 2, contact: 7, follow: 3, deal: 1, batch_price: 800 },
  12002: { new: 3, intention: 1, contact: 2, follow: 2, deal: 0, batch_price: 0 },
}

/** How many days of figures a time range covers; unknown ranges count as one day. */
export const crmRangeDays: Record<string, number> = {
  today: 1,
  yesterday: 1,
  week: 3,
  'last week': 7,
  month: 9,
  'last month': 30,
  quarter: 60,
  year: 200,
}

/** Lead states of the follow-up analysis, with each day's share of the company's new customers. */
export const crmLeadStates = [
  { name: '新增客户', per: 12 },
  { name: '待跟进', per: 6 },
  { name: '已联系', per: 5 },
  { name: '有意向', per: 4 },
  { name: '已签约', per: 2 },
  { name: '已放款', per: 1 },
  { name: '无效客户', per: 3 },
]

/** A daily report as stored: `days_ago` places it relative to the world's start. */
export interface DailySeed {
  id: number
  uid: number
  days_ago: number
  content_today: string
  content_tom: string
}

export const dailySeeds: DailySeed[] = [
  { id: 21000, uid: 1005, days_ago: 0, content_today: '回访老客户<b>三位</b>', content_tom: '约见两位新客户' },
  { id: 21001, uid: 1008, days_ago: 0, content_today: '整理意向客户名单', content_tom: '带新人跑业务' },
  { id: 21002, uid: 1005, days_ago: 2, content_today: '电话联系十位线索', content_tom: '跟进有意向的客户' },
  { id: 21003, uid: 12002, days_ago: 12, content_today: '月初计划', content_tom: '完成本月目标' },
]

/** A deal commission as stored. */
export interface CommissionSeed {
  id: number
  cus_id: number
  customer_name: string
  pool_type: string | null
  /** The staff member in charge; the owner's own deal when it is the owner. */
  uid: number
  commis_price: string | number
  reply_price: string
  service_rate: string
  needs_type: string
  days_ago: number
}

export const commissionSeeds: CommissionSeed[] = [
  { id: 21000, cus_id: 21100, customer_name: '王成交', pool_type: '优质客户', uid: 1005, commis_price: 1200, reply_price: '300000', service_rate: '2', needs_type: '信用贷', days_ago: 0 },
  { id: 21001, cus_id: 21101, customer_name: '李待填', pool_type: '普通客户', uid: 12003, commis_price: '0.00', reply_price: '150000', service_rate: '1.5', needs_type: '抵押贷', days_ago: 0 },
  { id: 21002, cus_id: 21102, customer_name: '张自营', pool_type: null, uid: 1001, commis_price: '', reply_price: '80000', service_rate: '3', needs_type: '车贷', days_ago: 0 },
  { id: 21003, cus_id: 21103, customer_name: '赵上周', pool_type: '普通客户', uid: 1008, commis_price: '120.50', reply_price: '50000', service_rate: '2.5', needs_type: '信用贷', days_ago: 5 },
]
