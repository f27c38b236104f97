/** A plan's status code: 0 unfinished, 1 awaiting first recharge, 2 balance too low, 3 delivering, 4 paused. */
export type AdPlanStatus = 0 | 1 | 2 | 3 | 4

/** The status names by chip type (only "plan" exists), in code order. */
export const AdPlanStatus = {
  plan: [
    { status: 0, name: '新建计划' },
    { status: 1, name: '立即充值投放' },
    { status: 2, name: '余额不足' },
    { status: 3, name: '投放中' },
    { status: 4, name: '暂停中' },
  ],
} as const

/** One plan of the user's plan list. */
export interface AdPlanRecord {
  id: number | string
  title?: string
  status: AdPlanStatus | number
  /** 1 on, anything else off (compared loosely). */
  plan_offon?: number | string
  balance?: number | string | null
  impression?: number | string | null
  click?: number | string | null
  platform?: string
  source_id?: string
  [field: string]: unknown
}

/** Today's delivery totals over all the user's plans. */
export interface DeliveryTotalsRecord {
  cost?: number | string
  impression?: number | string
  click?: number | string
  [field: string]: unknown
}

/** Spend as the totals show it: "0" for the number 0, an empty text or nothing; else "￥" and the value as it came. */
export function formatCostFigure(cost: unknown): string {
  if (cost === 0 || cost === '' || cost === undefined || cost === null) return '0'
  return `￥${String(cost)}`
}

/** A count as it came, 0 when absent or empty. */
export function countFigure(value: unknown): string {
  return value === undefined || value === null || value === '' ? '0' : String(value)
}

/** The body of the plan switch. */
export interface PlanSwitchBody {
  id: number | string
  plan_offon: 0 | 1
}

type Id = number | string
/** A switch or flag as the server may send it: 1/0, true/false, their texts, or empty. */
export type PlanFlag = number | string | boolean

/** One option of a picker or chip row. */
export interface PlanOptionItem {
  value: Id
  label: string
}

/** A medium with the delivery types it offers. */
export interface PlanMediumOption extends PlanOptionItem {
  source_list?: PlanOptionItem[]
}

/** The editor's main fields. */
export interface PlanMainsRecord {
  id?: Id
  title?: string
  platform_id?: Id
  source_id?: Id
  needs_type?: Id
  u_name?: string
  u_phone?: string
  [field: string]: unknown
}

/** The base section: budget, date, daily hours, cities. */
export interface PlanBaseRecord {
  id?: Id
  budget_price?: number | string
  /** Year-month-day; a plan readout may carry a time after a blank. */
  put_time?: string
  /** Hour:minute. */
  start_time?: string
  end_time?: string
  /** City names joined by ",". */
  in_city?: string
  [field: string]: unknown
}

/** The crowd section: category value → chosen chip values. */
export interface PlanCrowdRecord {
  renqun?: Record<string, Id[]>
  crowdpack_offon?: PlanFlag
  age?: string
  [field: string]: unknown
}

export interface PlanKeywordRecord {
  /** Keywords separated by commas. */
  keyword?: string
  keyword_offon?: PlanFlag
  [field: string]: unknown
}

export interface BidMethodRecord extends PlanOptionItem {
  /** Added to the strategy's range in the price hint. */
  price?: number | string
  tips?: string
}

export interface BidStrategyRecord extends PlanOptionItem {
  min?: number | string
  max?: number | string
}

export interface PlanBidRecord {
  cj_method?: BidMethodRecord | Record<string, never> | string
  cj_strategy?: BidStrategyRecord | Record<string, never> | string
  /** Per thousand impressions; "0.00" when no bid is set. */
  bidding_price?: number | string
  bidding_offon?: PlanFlag
  [field: string]: unknown
}

/** The option lists of the editor and the one-page form. */
export interface PlanOptionsRecord {
  platform_drop?: PlanMediumOption[]
  needs_type?: PlanOptionItem[]
  source_drop?: PlanOptionItem[]
}

/** The flat values of the one-page plan form. */
export interface PlanFormRecord {
  id?: Id
  title?: string
  budget_price?: number | string
  put_time?: string
  start_time?: string
  end_time?: string
  platform_id?: Id
  source_id?: Id
  in_city?: string
  age?: string
  keyword?: string
  [field: string]: unknown
}

/** The plan editor's model. */
export interface AdPlanDetailRecord {
  mains?: PlanMainsRecord
  basics?: PlanBaseRecord
  renqun?: PlanCrowdRecord
  keyword?: PlanKeywordRecord
  chujia?: PlanBidRecord
  drop?: PlanOptionsRecord
  list?: PlanFormRecord
}

/** The four sections of the editor by key. */
export interface PlanSections {
  basics: PlanBaseRecord
  renqun: PlanCrowdRecord
  keyword: PlanKeywordRecord
  chujia: PlanBidRecord
}
export type PlanSectionKey = keyof PlanSections

/** A section saved on its own: 2 base, 3 crowd, 4 keywords, 5 bid. */
export type PlanSectionBody =
  | ({ type: 2; id: Id } & PlanBaseRecord)
  | { type: 3; id: Id; renqun: Record<string, Id[]>; crowdpack_offon: 1 | 0 }
  | { type: 4; id: Id; keyword: string; keyword_offon: boolean }
  | { type: 5; id: Id; cj_method?: BidMethodRecord; cj_strategy?: BidStrategyRecord; bidding_price: string }

export interface CrowdCategoryRecord extends PlanOptionItem {
  sublist?: PlanOptionItem[]
}

export interface CrowdPackOptions {
  typemore?: CrowdCategoryRecord[]
}

export interface BidOptions {
  cj_method?: BidMethodRecord[]
  cj_strategy?: BidStrategyRecord[]
}

/** One plan's summary. */
export interface PlanSurveyRecord {
  id: Id
  title?: string
  status: AdPlanStatus | number
  plan_offon?: PlanFlag
  balance?: number | string
  [field: string]: unknown
}

export interface PlanCrowdSettingRecord {
  crowdpack?: Record<string, Id[]>
  age?: string
  crowdpack_offon?: PlanFlag
  /** Category name → its chosen values as text. */
  crowdpack_list?: Record<string, string>
  [field: string]: unknown
}

/** A plan's details as texts ready to show. */
export interface PlanShowRecord {
  mains?: { title?: string; cost?: number | string; cue_number?: number | string; platform_id?: string; source_id?: string }
  basics?: {
    budget_price?: number | string
    start_time?: string
    end_time?: string
    in_city?: string
    needs_type?: string
    crowdpack_offon?: string
    keyword_offon?: string
  }
  chujia?: PlanBidRecord
  balance?: number | string
  [field: string]: unknown
}

export interface LandingPreviewRecord {
  title?: string
  status: AdPlanStatus | number
  adv_link?: string
  adv_img?: string
  impression?: number | string
  click?: number | string
  cost?: number | string
  [field: string]: unknown
}

/** One delivered lead. */
export interface DeliveredLeadRecord {
  id: Id
  name?: string
  add_time?: string
  area?: string
  phone?: string
  /** Tags joined by ",". */
  wealth_type?: string
}

export interface DeliveredLeadsQuery {
  plan_id: Id
  time_type: string
}

/** One record of the dashboard. */
export interface PlanMetricRecord {
  /** "YYYY-MM-DD HH:mm:ss". */
  date_platform: string
  impression?: number | string
  click?: number | string
  ctr?: number | string
  cost?: number | string
  cue_number?: number | string
  average_price?: number | string
}

export interface PlanDashboardRecord {
  ones?: PlanMetricRecord[]
  twos?: PlanMetricRecord[]
}

/** The recharge order. */
export interface PlanRechargeBody {
  type: 'ali_app' | 'weixin'
  plan_id: Id
  /** Two decimals. */
  price: string
  /** Amount plus service fee, two decimals. */
  real_price: string
}

export interface PlanRechargeRecord {
  give_price?: number | string
  price?: number | string
  recharge_type?: string
  pay_time?: string
}

export interface PlanOptionRecord {
  value: Id
  label: string
}

export interface RechargeAmountRecord {
  label: number | string
}
