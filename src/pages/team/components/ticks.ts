// One tick flag per row, in row order.

/** The number of ticked rows. */
export const tickedCount = (ticks: boolean[]) => ticks.filter(Boolean).length

/** Unticks every row when any is ticked, else ticks every row. */
export function toggleAll(ticks: boolean[]): boolean[] {
  const on = tickedCount(ticks) === 0
  return ticks.map(() => on)
}

/** The ids of the ticked rows joined by ",", in list order (not in the order of ticking). */
export function tickedIds<T>(rows: T[], ticks: boolean[], id: (row: T) => number | string): string {
  return rows.filter((_, index) => ticks[index]).map(id).join(',')
}

/** The right-hand header of the hand-over list. */
export function handOverHeader(total: unknown, ticks: boolean[]): string {
  const count = tickedCount(ticks)
  return count ? `撤销选择(${count})` : `批量选择(${Number(total) || 0})`
}
