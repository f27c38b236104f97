import { commissionSeeds, dailySeeds } from './seed/crm.ts'
import type { CrmState } from './types.ts'
import type { World } from './world.ts'
import { DAY_MS } from './dates.ts'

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
