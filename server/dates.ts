export const DAY_MS = 24 * 60 * 60 * 1000

/** "YYYY-MM-DD" (UTC), `offsetDays` from today. */
export function dateText(offsetDays: number): string {
  return new Date(Date.now() + offsetDays * DAY_MS).toISOString().slice(0, 10)
}

/**
 * "YYYY-MM-DD HH:30:00" (UTC), `daysAgo` days before now. A time of today that has not come yet
 * lies just before now instead (a later hour nearer to now), so that nothing seeded is in the future.
 */
export function timeText(daysAgo: number, hour = 10): string {
  const text = `${dateText(-daysAgo)} ${String(hour).padStart(2, '0')}:30:00`
  const now = Date.now()
  if (Date.parse(`${text.replace(' ', 'T')}Z`) <= now) return text
  return new Date(now - (24 - hour) * 1000).toISOString().replace('T', ' ').slice(0, 19)
}
