// The plan dashboard's board: six metric totals, their change against the previous period and the chart points,
// built from the records of the current period (`ones`) and of the previous one (`twos`).
import type { PlanMetricRecord } from '@/service/kx/api/clue/types'

export type MetricType = 'impression' | 'click' | 'ctr' | 'cost' | 'cue_number' | 'average_price'
export type RangeKind = 'day' | 'week' | 'month'

export interface PlanMetricItem {
  name: string
  type: MetricType
  /** The period's total; '' when no record was counted. */
  value: number | ''
  rate: string
  data: number[]
  oldData: number[]
}

export interface PlanBoardModel {
  chartTitles: string[]
  data: PlanMetricItem[]
}

export const boardTable = {
  toplist: [
    { name: '曝光量', type: 'impression' },
    { name: '点击量', type: 'click' },
    { name: '点击率', type: 'ctr' },
    { name: '消费', type: 'cost' },
    { name: '线索量', type: 'cue_number' },
    { name: '平均价格', type: 'average_price' },
  ] as { name: string; type: MetricType }[],
  series: { name: '', data: [] as number[], color: '#1890ff', show: true, style: 'curve', type: 'line' },
}

const WHOLE: MetricType[] = ['impression', 'click', 'cue_number', 'ctr']
const DAY_MS = 24 * 60 * 60 * 1000
const round2 = (n: number) => Math.round(n * 100) / 100

export function rangeKind(value: string): RangeKind {
  return value === 'month' ? 'month' : value === 'week' ? 'week' : 'day'
}

/** A local "YYYY-MM-DD HH:mm[:ss]" as a date; null for anything else. */
export function parseStamp(text: unknown): Date | null {
  const m = typeof text === 'string' ? /^(\d{4})-(\d{2})-(\d{2})[ T](\d{2}):(\d{2})(?::(\d{2}))?$/.exec(text.trim()) : null
  if (!m) return null
  const [y, mo, d, h, mi, s] = m.slice(1).map((part) => Number(part ?? 0))
  const date = new Date(y, mo - 1, d, h, mi, s)
  return date.getMonth() === mo - 1 && date.getDate() === d && h < 24 ? date : null
}

function mondayOf(now: Date): Date {
  const day = new Date(now.getFullYear(), now.getMonth(), now.getDate())
  return new Date(day.getTime() - ((day.getDay() + 6) % 7) * DAY_MS)
}

/** Day-of-month numbers of Monday to Sunday of the current week. */
export function getNowWeek(now: Date): number[] {
  const monday = mondayOf(now)
  return Array.from({ length: 7 }, (_, i) => new Date(monday.getFullYear(), monday.getMonth(), monday.getDate() + i).getDate())
}

/** Day-of-month numbers of Monday to Sunday of the previous calendar week. */
export function getBeforeWeek(now: Date): number[] {
  const monday = mondayOf(now)
  return Array.from({ length: 7 }, (_, i) => new Date(monday.getFullYear(), monday.getMonth(), monday.getDate() - 7 + i).getDate())
}

/** The days 1 to N of the date's month. */
export function getMaxDateList(now: Date): number[] {
  const days = new Date(now.getFullYear(), now.getMonth() + 1, 0).getDate()
  return Array.from({ length: days }, (_, i) => i + 1)
}

/** The slot keys of one list: hours for a day, day-of-month numbers otherwise. */
function slotKeys(kind: RangeKind, previous: boolean, now: Date): number[] {
  if (kind === 'day') return Array.from({ length: 24 }, (_, h) => h)
  if (kind === 'week') return previous ? getBeforeWeek(now) : getNowWeek(now)
  return getMaxDateList(now)
}

function figureOf(record: PlanMetricRecord, type: MetricType): number | null {
  const raw = record[type]
  if (raw === undefined || raw === null || raw === '') return null
  const n = Number(raw)
  return Number.isFinite(n) ? n : null
}

/** One metric over one list: slot points and the running total. */
export function setCountSource(records: PlanMetricRecord[], type: MetricType, kind: RangeKind, keys: number[]): { data: number[]; value: number | '' } {
  const points = keys.map(() => 0)
  let value: number | '' = ''
  for (const record of records) {
    const date = parseStamp(record.date_platform)
    const figure = figureOf(record, type)
    if (!date || figure === null) continue
    const slot = keys.indexOf(kind === 'day' ? date.getHours() : date.getDate())
    if (slot < 0) continue
    points[slot] += figure
    const sum: number = (value === '' ? 0 : value) + figure
    value = WHOLE.includes(type) ? Math.trunc(sum) : round2(sum)
  }
  return { data: points.map(round2), value }
}

/** The change of the current total `a` against the previous one `s`. */
export function setRateData(a: number | '', s: number | ''): string {
  const x = a === '' ? 0 : a
  const y = s === '' ? 0 : s
  if (x > y) return `+${((100 * (x - y)) / x).toFixed(2)}%`
  if (x < y) return `-${((100 * (y - x)) / y).toFixed(2)}%`
  return '0.00%'
}

/** Points summed in groups of four, the last group taking what is left. */
export function setChartDayData(points: number[]): number[] {
  const groups: number[] = []
  for (let i = 0; i < points.length; i += 4) groups.push(round2(points.slice(i, i + 4).reduce((s, n) => s + n, 0)))
  return groups
}

export function setChartTitleData(kind: RangeKind, now: Date): string[] {
  if (kind === 'day') return ['4:00', '8:00', '12:00', '16:00', '20:00', '24:00']
  if (kind === 'week') return ['周一', '周二', '周三', '周四', '周五', '周六', '周日']
  const days = getMaxDateList(now).length
  const labels: string[] = []
  for (let day = 1; day <= days; day += 4) labels.push(String(day))
  return labels
}

/** The board model of a dashboard reply; null when it lacks the two lists. */
export function dataInit(data: unknown, rangeValue: string, now = new Date()): PlanBoardModel | null {
  const source = data && typeof data === 'object' ? (data as { ones?: unknown; twos?: unknown }) : null
  if (!source || !Array.isArray(source.ones) || !Array.isArray(source.twos)) return null
  const kind = rangeKind(rangeValue)
  const build = (records: PlanMetricRecord[], previous: boolean) =>
    boardTable.toplist.map((entry) => ({ ...entry, ...setCountSource(records, entry.type, kind, slotKeys(kind, previous, now)) }))
  const current = build(source.ones as PlanMetricRecord[], false)
  const before = build(source.twos as PlanMetricRecord[], true)
  const grouped = kind === 'week' ? (points: number[]) => points : setChartDayData
  return {
    chartTitles: setChartTitleData(kind, now),
    data: current.map((item, i) => ({
      ...item,
      rate: setRateData(item.value, before[i].value),
      data: grouped(item.data),
      oldData: grouped(before[i].data),
    })),
  }
}

const total = (items: PlanMetricItem[], type: MetricType) => {
  const value = items.find((item) => item.type === type)?.value
  return value === '' || value === undefined ? 0 : value
}

/** The first line of a metric chip. */
export function chipFigure(items: PlanMetricItem[], item: PlanMetricItem): string {
  if (item.type === 'ctr') {
    const shown = total(items, 'impression')
    return shown ? `${((100 * total(items, 'click')) / shown).toFixed(2)}%` : '0%'
  }
  if (item.type === 'average_price') {
    const clicks = total(items, 'click')
    return clicks ? (total(items, 'cost') / clicks).toFixed(2) : '0'
  }
  if (item.value === '') return '0'
  return item.type === 'cost' ? item.value.toFixed(2) : String(item.value)
}
