// Pure rules of the four section pages and of the way a section travels in a route.
import type { BidMethodRecord, BidStrategyRecord, PlanBaseRecord } from '@/service/kx/api/clue/types'

const isBlank = (value: unknown) => value === undefined || value === null || String(value).trim() === ''

/** A finite number from a number or a numeric text; null otherwise. */
function numberOf(value: unknown): number | null {
  if (typeof value === 'number') return Number.isFinite(value) ? value : null
  if (typeof value !== 'string' || value.trim() === '') return null
  const n = Number(value)
  return Number.isFinite(n) ? n : null
}

/** A section as it travels in a route's query. */
export function sectionQuery(section: unknown): string {
  return encodeURIComponent(JSON.stringify(section ?? {}))
}

/** The section a page was handed: an empty record for an empty, "null" or broken text, or a non-record. */
export function parseSection<T extends object>(data: string | undefined): Partial<T> {
  if (!data || data === 'null') return {}
  try {
    const parsed: unknown = JSON.parse(data)
    return typeof parsed === 'object' && parsed !== null && !Array.isArray(parsed) ? (parsed as Partial<T>) : {}
  } catch {
    return {}
  }
}

/** The first failed check of the base section, or null. */
export function baseSaveError(record: PlanBaseRecord): string | null {
  if (isBlank(record.budget_price)) return '请输入日预算'
  const budget = numberOf(record.budget_price)
  if (budget === null || budget < 500) return '日预算不低于500.00'
  if (isBlank(record.put_time)) return '请选择投放日期'
  if (isBlank(record.in_city)) return '请选择投放城市'
  return null
}

/** How many names a comma-joined city text holds; 0 for an empty one. */
export function cityCount(inCity: unknown): number {
  return typeof inCity === 'string' && inCity !== '' ? inCity.split(',').length : 0
}

/** The keyword page's count: every piece between commas, empty ones included; 0 for an empty text. */
export function countKeywordPieces(text: string): number {
  if (!text) return 0
  return text.replace(/，/g, ',').split(',').length
}

/** A sum rounded to hundredths, in its shortest form. */
function money(n: number): string {
  return String(Math.round(n * 100) / 100)
}

/** "min~max" of the strategy, each raised by the method's price; '' without a strategy or with a range that is no number. */
export function bidHint(method: BidMethodRecord | null | undefined, strategy: BidStrategyRecord | null | undefined): string {
  if (!strategy) return ''
  const add = method ? (numberOf(method.price) ?? 0) : 0
  const min = numberOf(strategy.min)
  const max = numberOf(strategy.max)
  if (min === null || max === null) return ''
  return `${money(min + add)}~${money(max + add)}`
}

/** The first failed check of the bid section, or null. */
export function bidSaveError(method: unknown, strategy: unknown, price: unknown): string | null {
  if (!method) return '请选择出价方式'
  if (!strategy) return '请选择出价策略式'
  if (isBlank(price)) return '请输入价格'
  return null
}
