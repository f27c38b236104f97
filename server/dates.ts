export const DAY_MS = 24 * 60 * 60 * 1000

/** "YYYY-MM-DD" (UTC), `offsetDays` from today. */
export function dateText(offsetDays: number): string {
  return new Date(Date.now() + offsetDays * DAY_MS).toISOString().slice(0, 10)
}

/** "YYYY-MM-DD HH:30:00" (UTC), `daysAgo` days before now. */
export function timeText(daysAgo: number, hour = 10): string {
  return `${dateText(-daysAgo)} ${String(hour).padStart(2, '0')}:30:00`
}
