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

/** The body of the plan switch. */
export interface PlanSwitchBody {
  id: number | string
  plan_offon: 0 | 1
}
