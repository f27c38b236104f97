import type { CustomerEntry, PlanLeadEntry, PlanMetricEntry, PlanReportEntry } from '../types.ts'
import { DAY_MS } from '../dates.ts'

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

/** Two records a day (09:00 and 15:00) for the last 70 days, figures growing with the seed. */
function metrics(seed: number): PlanMetricEntry[] {
  const rows: PlanMetricEntry[] = []
  for (let daysAgo = 69; daysAgo >= 0; daysAgo--) {
    for (const hour of [9, 15]) {
      const impression = 100 + ((daysAgo * 7 + hour + seed) % 50)
      const click = 5 + ((daysAgo + seed) % 5)
      const cost = Math.round(impression * 0.2 * 100) / 100
      rows.push({
        date_platform: localStamp(dayAt(daysAgo, hour)),
        impression,
        click,
        ctr: ((click / impression) * 100).toFixed(2),
        cost,
        cue_number: 1 + (daysAgo % 3),
        average_price: (cost / click).toFixed(2),
      })
    }
  }
  return rows
}

/** The customer id of a plan's k-th delivered lead (plan 18003, lead 1: 18131). */
export const leadId = (planId: number, k: number) => 18100 + (planId - 18000) * 10 + k

function leads(planId: number): PlanLeadEntry[] {
  return [
    { id: leadId(planId, 3), name: '郑先生', add_time: localStamp(dayAt(40, 10)), area: '苏州市', phone: '', wealth_type: '' },
    { id: leadId(planId, 1), name: '周先生', add_time: localStamp(dayAt(0, 9)), area: '上海市', phone: '13911110001', wealth_type: '有房,投放' },
    { id: leadId(planId, 2), name: '吴女士', add_time: localStamp(dayAt(0, 8)), area: '杭州市', phone: '13911110002', wealth_type: '有车' },
  ]
}

function report(planId: number, adv_link: string, recharges: PlanReportEntry['recharges'] = []): PlanReportEntry {
  return { adv_link, adv_img: '/static/images/nodata/big.png', leads: leads(planId), metrics: metrics(planId % 7), recharges }
}

/** Per plan: a landing link of each kind (https, empty, bare host, script), leads, metrics and recharges. */
export const seedPlanReports: Record<number, PlanReportEntry> = {
  18001: report(18001, 'javascript:alert(1)//https://example.com'),
  18002: report(18002, ''),
  18003: report(18003, 'https://example.com/landing?plan=18003', [
    { give_price: '5000.00', price: '6000.00', recharge_type: '支付宝', pay_time: '2026-11-02 10:20:00' },
  ]),
  18004: report(18004, 'www.example.com'),
}

/** The delivered leads as customers of the plans' owner (uid 11801), so their pages open. */
export const planLeadCustomers: CustomerEntry[] = Object.values(seedPlanReports).flatMap((r) =>
  r.leads.map((lead) => ({
    id: lead.id,
    uid: 11801,
    shared_uids: [],
    lead_id: null,
    group_id: 0,
    name: lead.name,
    phone: lead.phone,
    area: lead.area,
    state_id: 1,
    status: 0,
    sex: '',
    age: '',
    working_identity: '',
    needs_price: '',
    term: '',
    wealth_tags: lead.wealth_type,
    add_time: lead.add_time,
  })),
)
