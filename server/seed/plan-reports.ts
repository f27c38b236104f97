import type { CustomerEntry, PlanLeadEntry, PlanMetricEntry, PlanRechargeEntry, PlanReportEntry } from '../types.ts'
import { DAY_MS } from '../dates.ts'
import { seedCustomer } from './customer-entry.ts'

const pad = (n: number) => String(n).padStart(2, '0')

/** Local "YYYY-MM-DD HH:mm:ss". */
export function localStamp(date: Date): string {
  return `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())} ${pad(date.getHours())}:${pad(date.getMinutes())}:${pad(date.getSeconds())}`
}

function dayAt(daysAgo: number, hour: number): Date {
  const day = new Date(Date.now() - daysAgo * DAY_MS)
  day.setHours(hour, 0, 0, 0)
  return day
}

const cents = (n: number) => Math.round(n * 100) / 100

/** The customer id of a plan of the editor's owner's k-th delivered lead of today and of 40 days ago (plan 18003, lead 1: 18131). */
export const leadId = (planId: number, k: number) => 18100 + (planId - 18000) * 10 + k

/** What a plan has delivered: the days it ran (days ago, first and last), what it spent in all, its leads. */
export interface DeliverySeed {
  planId: number
  first: number
  last: number
  spend: number
  /** Ids of its three named leads; without them (and for the others) ids come from `nextId`. */
  ids?: [number, number, number]
}

const SURNAMES = ['陈', '林', '黄', '何', '高', '罗', '梁', '宋', '谢', '韩', '唐', '冯', '于', '董']

/** Its leads: two of today, one of 40 days ago (when it ran then), one of its last day when that was before today, and one every fifth day it ran. */
function leadsOf(seed: DeliverySeed, nextId: () => number): PlanLeadEntry[] {
  const ids = seed.ids ?? [nextId(), nextId(), nextId()]
  const named: PlanLeadEntry[] = [
    { id: ids[0], name: '周先生', add_time: localStamp(dayAt(0, 9)), area: '上海市', phone: '13911110001', wealth_type: '有房,投放' },
    { id: ids[1], name: '吴女士', add_time: localStamp(dayAt(0, 8)), area: '杭州市', phone: '13911110002', wealth_type: '有车' },
    { id: ids[2], name: '郑先生', add_time: localStamp(dayAt(40, 10)), area: '苏州市', phone: '', wealth_type: '' },
  ].filter((lead) => {
    const daysAgo = lead.name === '郑先生' ? 40 : 0
    return daysAgo <= seed.first && daysAgo >= seed.last
  })
  const extra: PlanLeadEntry[] = []
  const days = seed.last > 0 ? [seed.last] : []
  for (let daysAgo = seed.last + 5 - (seed.last % 5); daysAgo <= seed.first; daysAgo += 5) days.push(daysAgo)
  for (const daysAgo of days) {
    const id = nextId()
    const name = `${SURNAMES[id % SURNAMES.length]}${id % 2 ? '女士' : '先生'}`
    extra.push({ id, name, add_time: localStamp(dayAt(daysAgo, daysAgo % 2 ? 14 : 11)), area: '上海市', phone: `1391112${String(id).slice(-4)}`, wealth_type: '投放' })
  }
  return [...named, ...extra].sort((a, b) => b.add_time.localeCompare(a.add_time))
}

/**
 * Two records a day (09:00 for the morning, 15:00 for the afternoon) for the days the plan ran; the spend is spread over
 * the impressions so that it adds up to `spend`, and the leads of each half day are its `cue_number`.
 */
function metricsOf(seed: DeliverySeed, leads: PlanLeadEntry[]): PlanMetricEntry[] {
  const rows: Omit<PlanMetricEntry, 'cost' | 'average_price'>[] = []
  for (let daysAgo = seed.first; daysAgo >= seed.last; daysAgo--) {
    for (const hour of [9, 15]) {
      const impression = 100 + ((daysAgo * 7 + hour + seed.planId) % 50)
      const click = 5 + ((daysAgo + seed.planId) % 5)
      const stamp = localStamp(dayAt(daysAgo, hour))
      const halfDay = (time: string) => time.slice(0, 10) === stamp.slice(0, 10) && (Number(time.slice(11, 13)) < 12) === (hour < 12)
      rows.push({ date_platform: stamp, impression, click, ctr: ((click / impression) * 100).toFixed(2), cue_number: leads.filter((l) => halfDay(l.add_time)).length })
    }
  }
  const impressions = rows.reduce((sum, row) => sum + row.impression, 0)
  let spent = 0
  return rows.map((row, i) => {
    const cost = i === rows.length - 1 ? cents(seed.spend - spent) : cents((seed.spend * row.impression) / impressions)
    spent = cents(spent + cost)
    return { ...row, cost, average_price: row.cue_number ? (cost / row.cue_number).toFixed(2) : '0.00' }
  })
}

/** A recharge of `give` (paid with the fifth of fee) on the day before the plan first ran. */
function rechargeOf(seed: DeliverySeed, give: number): PlanRechargeEntry {
  return { give_price: give.toFixed(2), price: cents(give * 1.2).toFixed(2), recharge_type: '支付宝', pay_time: localStamp(dayAt(seed.first + 1, 10)) }
}

/** A plan's report: its landing page and, when it ran, its leads, metrics and the recharge that paid for them. */
export function planReport(adv_link: string, adv_img: string, delivery: { seed: DeliverySeed; recharged: number; nextId: () => number } | null): PlanReportEntry {
  if (!delivery) return { adv_link, adv_img, leads: [], metrics: [], recharges: [] }
  const leads = leadsOf(delivery.seed, delivery.nextId)
  return { adv_link, adv_img, leads, metrics: metricsOf(delivery.seed, leads), recharges: [rechargeOf(delivery.seed, delivery.recharged)] }
}

/** A plan's delivered leads as customers of its owner, so that their pages open. */
export function leadCustomers(uid: number, report: PlanReportEntry): CustomerEntry[] {
  return report.leads.map((lead) => seedCustomer(lead.id, uid, lead.name, { phone: lead.phone, area: lead.area, wealth_tags: lead.wealth_type, add_time: lead.add_time }))
}
