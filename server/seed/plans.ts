import type { CustomerEntry, PlanEntry, PlanSetupEntry } from '../types.ts'
import { fullSetup, unfinishedSetup } from './plan-options.ts'
import { leadCustomers, leadId, planReport, type DeliverySeed } from './plan-reports.ts'
import { CONTENT_IMAGE_PATH } from './market.ts'

/** The plan owner of the editor's seed (uid 11801, 13900001801). */
const EDITOR_UID = 11801
/** The owner with a membership (uid 1001) has four plans too. */
const MEMBER_UID = 1001

interface PlanSeed extends Required<Omit<PlanEntry, 'report'>> {
  adv_link?: string
  /** The days it ran (days ago) and what was recharged for it; its spend is what the balance lacks of that. */
  ran?: { first: number; last: number; recharged: number; ids?: DeliverySeed['ids'] }
}

let nextLeadId = 30000
const nextId = () => nextLeadId++

/** One plan: its card, detail, sections and board all read this record. */
function plan({ ran, adv_link = '', ...seed }: PlanSeed): PlanEntry {
  const delivery = ran ? { seed: { planId: seed.id, first: ran.first, last: ran.last, spend: ran.recharged - seed.balance, ids: ran.ids }, recharged: ran.recharged, nextId } : null
  return { ...seed, report: planReport(adv_link, `${CONTENT_IMAGE_PATH}landing.svg`, delivery) }
}

const editorIds = (id: number): DeliverySeed['ids'] => [leadId(id, 1), leadId(id, 2), leadId(id, 3)]

const base = (id: number, uid: number, title: string, status: number, plan_offon: 0 | 1, balance: number, setup: PlanSetupEntry) => ({ id, uid, title, status, plan_offon, balance, setup })

/** Plans of 张伟 (8200 up: delivering, paused, awaiting recharge, unfinished without a medium) and of 黄忠 (one per status 0 to 4, and a second unfinished one). */
export const seedPlans: PlanEntry[] = [
  plan({
    ...base(8200, MEMBER_UID, '上海房贷计划', 3, 1, 520.5, fullSetup({ basics: { budget_price: '600.00', put_time: '2026-10-20', start_time: '08:00', end_time: '20:00', in_city: '上海市' } })),
    adv_link: 'https://example.com/landing?plan=8200',
    ran: { first: 69, last: 0, recharged: 5000 },
  }),
  plan({
    ...base(8201, MEMBER_UID, '车贷暂停计划', 4, 0, 80, fullSetup({ platform_id: 2, source_id: 1, needs_type: 2, keyword: { keyword: '车贷,车抵贷', keyword_offon: 0 } })),
    adv_link: 'https://example.com/landing?plan=8201',
    ran: { first: 40, last: 1, recharged: 5000 },
  }),
  plan(base(8202, MEMBER_UID, '待充值计划', 1, 0, 0, fullSetup({ platform_id: 6, source_id: 3, needs_type: 3 }))),
  plan(base(8203, MEMBER_UID, '未完成计划', 0, 0, 0, { ...unfinishedSetup(), platform_id: '' })),
  plan(base(18000, EDITOR_UID, '', 0, 0, 0, unfinishedSetup())),
  plan({ ...base(18001, EDITOR_UID, '待充值房贷计划', 1, 0, 0, fullSetup()), adv_link: 'javascript:alert(1)//https://example.com' }),
  plan({ ...base(18002, EDITOR_UID, '余额不足车贷计划', 2, 1, 3.2, fullSetup()), ran: { first: 69, last: 0, recharged: 5000, ids: editorIds(18002) } }),
  plan({
    ...base(18003, EDITOR_UID, '投放中经营贷计划', 3, 1, 1520.5, fullSetup()),
    adv_link: 'https://example.com/landing?plan=18003',
    ran: { first: 69, last: 0, recharged: 5000, ids: editorIds(18003) },
  }),
  plan({
    ...base(18004, EDITOR_UID, '暂停中信用贷计划', 4, 0, 300, fullSetup({ keyword: { keyword: '', keyword_offon: 1 } })),
    adv_link: 'www.example.com',
    ran: { first: 69, last: 1, recharged: 5000, ids: editorIds(18004) },
  }),
  plan(base(18005, EDITOR_UID, '第二个未完成计划', 0, 0, 0, unfinishedSetup())),
]

/** The plans' delivered leads as customers of their owners. */
export const planLeadCustomers: CustomerEntry[] = seedPlans.flatMap((p) => (p.report ? leadCustomers(p.uid, p.report) : []))
