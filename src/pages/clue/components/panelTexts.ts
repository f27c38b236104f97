// Texts of the plan page's detail panels.
import type { PlanBidRecord } from '@/service/kx/api/clue/types'

const filled = (value: unknown): value is string | number => (typeof value === 'string' && value !== '') || typeof value === 'number'

function labelOf(option: unknown): string {
  const label = option && typeof option === 'object' ? (option as { label?: unknown }).label : undefined
  return filled(label) ? String(label) : '0.00'
}

/** The bid row: "method-strategy" and the price, "0.00" standing in for each missing part. */
export function bidRowParts(chujia: PlanBidRecord | undefined): { pair: string; price: string } {
  const price = chujia?.bidding_price
  return { pair: `${labelOf(chujia?.cj_method)}-${labelOf(chujia?.cj_strategy)}`, price: `￥${filled(price) ? price : '0.00'}` }
}

/** "￥" and the amount, or the fallback when it is empty. */
export function yuan(value: unknown, fallback = '--'): string {
  return filled(value) ? `￥${value}` : fallback
}

/** The delivery hours: "start-end", or the start alone without an end. */
export function hoursText(start: unknown, end: unknown): string {
  const from = filled(start) ? String(start) : ''
  return filled(end) ? `${from}-${end}` : from
}

/** A date text up to its first blank. */
export function dateOnly(value: unknown): string {
  return filled(value) ? String(value).split(' ')[0] : ''
}

/** Chosen values over all crowd categories. */
export function crowdCount(crowdpack: unknown): number {
  if (!crowdpack || typeof crowdpack !== 'object') return 0
  return Object.values(crowdpack).reduce<number>((sum, list) => sum + (Array.isArray(list) ? list.length : 0), 0)
}
