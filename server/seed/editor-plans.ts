/*
 * Builds the editor owner's plans through one helper that derives figures and medium from the
 * status, so each row states only what sets it apart.
 */
import type { PlanEntry } from '../types.ts'
import { fullSetup, unfinishedSetup } from './plan-options.ts'
import { seedPlanReports } from './plan-reports.ts'

/** The plan owner of the editor's seed (uid 11801, 13900001801). */
export const EDITOR_UID = 11801

/**
 * Figures appear from status 2 on: plan 18003 gets 1500 + 18003 - 18000 = 1503 impressions. The
 * `report` key is left out entirely when `seedPlanReports` has none for the id.
 */
const plan = (id: number, title: string, status: number, plan_offon: 0 | 1, balance: number, setup: PlanEntry['setup']): PlanEntry => ({
  id,
  uid: EDITOR_UID,
  title,
  status,
  plan_offon,
  balance,
  impression: status >= 2 ? 1500 + id - 18000 : 0,
  click: status >= 2 ? 90 : 0,
  cost: status >= 2 ? 42.5 : 0,
  platform: status === 0 ? '' : '百度',
  source_id: status === 0 ? '' : '信息流',
  setup,
  ...(seedPlanReports[id] ? { report: seedPlanReports[id] } : {}),
})

/** One plan per status 0 to 4, and a second unfinished one. */
export const seedEditorPlans: PlanEntry[] = [
  plan(18000, '', 0, 0, 0, unfinishedSetup()),
  plan(18001, '待充值房贷计划', 1, 0, 0, fullSetup()),
  plan(18002, '余额不足车贷计划', 2, 1, 3.2, fullSetup()),
  plan(18003, '投放中经营贷计划', 3, 1, 1520.5, fullSetup()),
  plan(18004, '暂停中信用贷计划', 4, 0, 300, fullSetup({ keyword: { keyword: '', keyword_offon: 1 } })),
  plan(18005, '第二个未完成计划', 0, 0, 0, unfinishedSetup()),
]
