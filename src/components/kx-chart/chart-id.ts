import $kx from '@/service/kx'

let made = 0

/** A canvas id of its own: the time as `getId` gives it, and a counter for ids made in one millisecond. */
export function nextChartId(): string {
  made += 1
  return `${$kx.getId()}_${made}`
}
