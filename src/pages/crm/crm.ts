// The CRM screens' pure rules: units, ranking rows, funnel shades, picker choices, commission texts.
import type { CrmCountItem, CrmEfficiencyRankItem, CrmRankingItem } from '@/service/kx/api/crm/types'

/** The unit of a counter: "元" for an amount ("batch_price") where amounts are told apart, else "个". */
export function crmUnit(item: Pick<CrmCountItem, 'status'>, place: 'tab' | 'form'): '元' | '个' {
  return place === 'tab' && item.status === 'batch_price' ? '元' : '个'
}

/** A tile's figure; a tile without one shows 0. */
export function crmValue(item: Pick<CrmCountItem, 'value'>): string | number {
  return item.value === undefined || item.value === null || item.value === '' ? 0 : item.value
}

const RANKING_MEASURES = ['新增客户数', '意向客户数', '联系客户数'] as const

export interface RankingRow {
  place: string
  bar: string
  /** 0 to 100. */
  percent: number
  measure: (typeof RANKING_MEASURES)[number]
}

/** The three ranking rows, from a list or a record of three in the order received; missing rows show "--". */
export function rankingRows(ranking: CrmRankingItem[] | Record<string, CrmRankingItem> | null | undefined): RankingRow[] {
  const items: (CrmRankingItem | undefined)[] = Array.isArray(ranking) ? ranking : ranking && typeof ranking === 'object' ? Object.values(ranking) : []
  return RANKING_MEASURES.map((measure, i) => {
    const item = items[i] && typeof items[i] === 'object' ? items[i] : undefined
    const percent = Math.min(100, Math.max(0, Number(item?.ranking_percent) || 0))
    const place = item?.count === undefined || item.count === null || item.count === '' ? '--' : String(item.count)
    return { place, bar: item?.ranking ? String(item.ranking) : '--', percent, measure }
  })
}

const FUNNEL_SHADES = [0.05, 0.1, 0.2, 0.4, 0.6, 0.8, 1]

/** The strength of the app's blue for funnel block `index` (from 0); full colour from the seventh on. */
export function funnelAlpha(index: number): number {
  return FUNNEL_SHADES[index] ?? 1
}

/** A staff picker's row as a filter choice: a row with a `uid` is that member, any other is everybody. */
export function pickerRowFilter(row: { uid?: number | string | null; name?: string | null }): { label: string; uid: string } {
  const uid = row.uid === undefined || row.uid === null ? '' : String(row.uid)
  return uid ? { label: row.name || '', uid } : { label: '所有人', uid: '' }
}

/** Whether a commission amount is set: not empty and not 0. */
function commissionSet(price: unknown): boolean {
  return price !== undefined && price !== null && String(price).trim() !== '' && Number(price) !== 0
}

/** The amount of a commission row: "￥" and the amount as given, or "待填写". */
export function commissionText(price: unknown): string {
  return commissionSet(price) ? `￥${String(price)}` : '待填写'
}

/** The commission field's start: the amount when it is a number above 0, else empty. */
export function commissionField(price: unknown): string {
  const n = typeof price === 'number' || typeof price === 'string' ? Number(price) : NaN
  return n > 0 ? String(n) : ''
}

const WEEKDAYS = ['星期天', '星期一', '星期二', '星期三', '星期四', '星期五', '星期六']

/** The daily form's date label, local time: "2024年3月5 星期二". */
export function dailyDateLabel(date: Date): string {
  return `${date.getFullYear()}年${date.getMonth() + 1}月${date.getDate()} ${WEEKDAYS[date.getDay()]}`
}

/** The ranking total: every colleague's count as a number. */
export function efficiencyTotal(customer: CrmEfficiencyRankItem[] | null | undefined): number {
  return (Array.isArray(customer) ? customer : []).reduce((sum, row) => sum + (Number(row?.count) || 0), 0)
}

/** The line charts' tooltip: category, a space, series, ":", value. */
export function lineTooltipText(point: { category: string; series: string; value: unknown }): string {
  return `${point.category} ${point.series}:${String(point.value)}`
}
