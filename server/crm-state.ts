import { commissionSeeds, dailySeeds } from './seed/crm.ts'
import type { World } from './world.ts'
import { DAY_MS } from './dates.ts'

export interface DailyEntry {
  id: number
  uid: number
  /** The date label the author's form sent. */
  date: string
  content_today: string
  content_tom: string
  /** "YYYY-MM-DD HH:mm:ss". */
  time: string
}

export interface CommissionEntry {
  id: number
  cus_id: number
  customer_name: string
  pool_type: string | null
  uid: number
  commis_price: string | number
  reply_price: string
  service_rate: string
  needs_type: string
  time: string
}

/** The CRM side of a world. */
export interface CrmState {
  dailies: DailyEntry[]
  commissions: CommissionEntry[]
}

/** "YYYY-MM-DD HH:mm:ss" of `days` days ago. */
export function daysAgoText(days: number): string {
  return new Date(Date.now() - days * DAY_MS).toISOString().replace('T', ' ').slice(0, 19)
}

export function crmState(world: World): CrmState {
  world.crm ??= {
    dailies: dailySeeds.map(({ days_ago, ...entry }) => ({ ...entry, date: '', time: daysAgoText(days_ago) })),
    commissions: commissionSeeds.map(({ days_ago, ...entry }) => ({ ...entry, time: daysAgoText(days_ago) })),
  }
  return world.crm
}
