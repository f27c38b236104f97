import type { LeadFilterConfirm, LeadFilterQuery, LeadScreenRecord } from '@/service/kx/api/tabbar/types'

export type { LeadFilterConfirm }

export interface KxLeadFilterProps {
  /** The list's query; with it "批量购买" opens the batch page itself, without it the bar emits `batch`. */
  widget?: LeadFilterQuery
  /** Batch mode: the second row offers closing it and clearing the ticks. */
  isPay?: boolean
  /** Ticked leads, shown in "撤销选择(n)". */
  total?: number
}

export interface KxLeadFilterEmits {
  /** The level tab changed; `fromTap` is false for a swipe. */
  change: [index: number, fromTap: boolean]
  confirm: [payload: LeadFilterConfirm]
  batch: []
  revoke: []
}

export interface KxLeadFilterExpose {
  /** Takes the model; groups that still have their number of options keep their marks. */
  init(model: LeadScreenRecord): void
  /** Makes a level tab active and reports it. */
  tabClick(index: number, fromTap?: boolean): void
}
