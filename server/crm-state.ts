import { commissionSeeds, dailySeeds } from './seed/crm.ts'
import type { CrmState } from './types.ts'
import type { World } from './world.ts'
import { DAY_MS } from './dates.ts'

/** "YYYY-MM-DD HH:mm:ss" of `days` days ago. */
export function daysAgoText(days: number): string {
  return new Date(Date.now() - days * DAY_MS).toISOString().replace('T', ' ').slice(0, 19)
}

/** Whole days between a time text and today (0 for today). */
export function daysSince(time: string): number {
  const day = (text: string) => Date.parse(`${text.slice(0, 10)}T00:00:00Z`)
  return Math.round((day(daysAgoText(0)) - day(time)) / DAY_MS)
}

export function crmState(world: World): CrmState {
  world.crm ??= {
    dailies: dailySeeds.map(({ days_ago, ...entry }) => ({ ...entry, date: '', time: daysAgoText(days_ago) })),
    commissions: commissionSeeds.map(({ days_ago, ...entry }) => ({ ...entry, time: daysAgoText(days_ago) })),
  }
  return world.crm
}
