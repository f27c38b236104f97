import { crmState } from './crm-state.ts'
import { dateText } from './dates.ts'
import { crmLeadStages, crmMeasures, leadStageOf, type CrmMeasure } from './seed/crm.ts'
import { teamStaff } from './team-state.ts'
import type { CustomerEntry, TeamEntry, UserInfo } from './types.ts'
import type { World } from './world.ts'

/** Whole days, "YYYY-MM-DD" (UTC), from and to, both included. */
export interface Period {
  from: string
  to: string
}

/** The days each time-range value covers, as [first, last] days before today; rolling, so "week" is the last 7 days. */
const RANGES: Record<string, [number, number]> = {
  today: [0, 0],
  yesterday: [1, 1],
  week: [6, 0],
  'last week': [13, 7],
  month: [29, 0],
  'last month': [59, 30],
  quarter: [89, 0],
  year: [364, 0],
}

/** The period of a time-range value; an unknown value stands for today. */
export function periodOf(date: string): Period {
  const [first, last] = Object.hasOwn(RANGES, date) ? RANGES[date] : RANGES.today
  return { from: dateText(-first), to: dateText(-last) }
}

/** The one day of a time text. */
export function dayOf(time: string): Period {
  return { from: time.slice(0, 10), to: time.slice(0, 10) }
}

export function within(period: Period, time: string): boolean {
  const day = time.slice(0, 10)
  return day >= period.from && day <= period.to
}

const timeOfMs = (ms: number) => new Date(ms).toISOString().replace('T', ' ').slice(0, 19)

/** What stands behind one measure: the customers (each once, latest first), one time per counted record, the figure. */
export interface MeasureRecords {
  customers: CustomerEntry[]
  times: string[]
  value: number
}

/**
 * One measure of some people over a period: new and intention customers by their owner and the day they were added
 * (intention: now in a state of intent), contacts and follow-ups by who wrote the note or made the call, deals by the
 * commission's person in charge (成交金额 adds up the approved amounts).
 */
export function measureOf(world: World, uids: number[], measure: CrmMeasure, period: Period): MeasureRecords {
  const people = new Set(uids)
  const byId = (id: number) => world.customers.find((c) => c.id === id)
  // [customer, time] pairs, one per counted record.
  let records: [CustomerEntry, string][] = []
  let value: number | undefined
  if (measure === 'new' || measure === 'intention') {
    records = world.customers
      .filter((c) => people.has(c.uid) && within(period, c.add_time))
      .filter((c) => measure === 'new' || leadStageOf(c.state_id) === '有意向')
      .map((c) => [c, c.add_time])
  } else if (measure === 'contact' || measure === 'follow') {
    const notes = world.customerNotes.filter((n) => people.has(n.uid) && within(period, n.add_time)).map((n) => [n.customer_id, n.add_time] as const)
    const calls = measure === 'contact' ? world.callRecords.filter((r) => people.has(r.uid)).map((r) => [r.customer_id, timeOfMs(r.time)] as const) : []
    const found = [...notes, ...calls].filter(([, time]) => within(period, time)).flatMap(([id, time]) => {
      const customer = byId(id)
      return customer ? [[customer, time] as [CustomerEntry, string]] : []
    })
    // A contact is a customer reached at least once, at his first contact of the period.
    records = measure === 'follow' ? found : [...found].sort((a, b) => a[1].localeCompare(b[1])).filter(([c], i, all) => all.findIndex(([d]) => d === c) === i)
  } else {
    const deals = crmState(world).commissions.filter((c) => people.has(c.uid) && within(period, c.time))
    records = deals.flatMap((deal) => {
      const customer = byId(deal.cus_id)
      return customer ? [[customer, deal.time] as [CustomerEntry, string]] : []
    })
    if (measure === 'batch_price') value = deals.reduce((sum, deal) => sum + (Number(deal.reply_price) || 0), 0)
  }
  const latestFirst = [...records].sort((a, b) => b[1].localeCompare(a[1]))
  const customers = latestFirst.map(([c]) => c).filter((c, i, all) => all.indexOf(c) === i)
  return { customers, times: records.map(([, time]) => time), value: value ?? records.length }
}

/** Counter tiles of some people over a period, in the measures' order. */
export function countTiles(world: World, uids: number[], period: Period, measures: readonly { status: CrmMeasure; title: string }[] = crmMeasures) {
  return measures.map(({ status, title }) => ({ title, value: measureOf(world, uids, status, period).value, status }))
}

/** A company's people: its owner and its approved staff. */
export function companyPeople(world: World, team: TeamEntry): UserInfo[] {
  const owner = world.users.find((user) => user.uid === team.owner_uid)
  return [...(owner ? [owner] : []), ...teamStaff(world, team)]
}

export const personName = (user: UserInfo) => user.staff?.name || user.real_name || user.nickname

/** The company's people by one measure, best first (ties keep the roster's order). */
export function rankingOf(world: World, team: TeamEntry, measure: CrmMeasure, period: Period) {
  return companyPeople(world, team)
    .map((user) => ({ user, count: measureOf(world, [user.uid], measure, period).value }))
    .sort((a, b) => b.count - a.count)
}

/** One person's place in the company by one measure, as a ranking row: place, figure, share of colleagues behind. */
export function rankingRow(world: World, team: TeamEntry, uid: number, measure: CrmMeasure, period: Period) {
  const ranking = rankingOf(world, team, measure, period)
  const own = ranking.find((row) => row.user.uid === uid)?.count ?? 0
  const place = ranking.filter((row) => row.count > own).length + 1
  const behind = ranking.filter((row) => row.count < own).length
  const percent = ranking.length > 1 ? Math.round((behind / (ranking.length - 1)) * 100) : 100
  return { count: place, ranking: String(own), ranking_percent: percent }
}

/** The follow-up analysis: the period's new customers, then how many of them stand in each lead state. */
export function leadStates(world: World, uids: number[], period: Period) {
  const news = measureOf(world, uids, 'new', period).customers
  return [{ name: '新增客户', data: news.length }, ...crmLeadStages.map((stage) => ({ name: stage.name, data: news.filter((c) => leadStageOf(c.state_id) === stage.name).length }))]
}

const WEEKDAYS = ['周日', '周一', '周二', '周三', '周四', '周五', '周六']

/** Points along a period's chart: four-hour steps of a single day, else its days (by weekday up to a week). */
export function chartPoints(period: Period): { label: string; holds: (time: string) => boolean }[] {
  if (period.from === period.to) {
    return Array.from({ length: 6 }, (_, i) => ({
      label: `${i * 4}时`,
      holds: (time: string) => within(period, time) && Math.floor(Number(time.slice(11, 13)) / 4) === i,
    }))
  }
  const days: string[] = []
  for (let day = new Date(`${period.from}T00:00:00Z`); day.toISOString().slice(0, 10) <= period.to; day = new Date(day.getTime() + 86_400_000)) {
    days.push(day.toISOString().slice(0, 10))
  }
  return days.map((day) => ({
    label: days.length <= 7 ? WEEKDAYS[new Date(`${day}T00:00:00Z`).getUTCDay()] : `${Number(day.slice(8))}日`,
    holds: (time: string) => time.slice(0, 10) === day,
  }))
}
