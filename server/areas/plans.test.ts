// @vitest-environment node
import { afterAll, describe, expect, it } from 'vitest'
import { call, inWorld, logInAs, testServer } from '../testing.ts'
import { periodsOf } from './plans.ts'

const { app } = testServer()
afterAll(() => app.close())

/**
 * Holds the plans 18000 to 18005 that are read below.
 */
const OWNER = '13900001801'
const get = <T>(headers: Record<string, string>, url: string) => call<T>(app, { method: 'GET', url, headers })
const post = <T>(headers: Record<string, string>, url: string, payload: object) => call<T>(app, { method: 'POST', url, headers, payload })

describe('periods', () => {
  it('a week starts on Monday, also when today is a Sunday', () => {
    // Month 11 is December, and 27 December 2026 is a Sunday. Its week runs from Monday 21 to the
    // following Monday 28, so the end is the first day no longer inside. The week before starts on
    // 14.
    const [[from, to], [prevFrom]] = periodsOf('week', new Date(2026, 11, 27, 15))
    expect([from.getDate(), to.getDate(), prevFrom.getDate()]).toEqual([21, 28, 14])
  })
  it('a month and the one before it', () => {
    // The 31st is the awkward day: February has none, so stepping back a month from 31 March by
    // date alone would overflow into March again. Months count from 0, hence 2 for March, 3 for
    // April and 1 for February.
    const [[from, to], [prevFrom]] = periodsOf('month', new Date(2026, 2, 31))
    expect([from.getMonth(), to.getMonth(), prevFrom.getMonth()]).toEqual([2, 3, 1])
  })
})

describe('the plan page endpoints', () => {
  it('answers only own plans and gives the dashboard of this and the last period', async () => {
    const headers = await logInAs(app, OWNER, 'plans-read')
    const board = await get<{ ones: { date_platform: string }[]; twos: unknown[] }>(headers, '/api/cue/plan/get_plan_dataplate?id=18003&time_type=today')
    expect(board.data.ones).toHaveLength(2)
    expect(board.data.twos).toHaveLength(2)
    expect(board.data.ones[0].date_platform).toMatch(/^\d{4}-\d{2}-\d{2} 09:00:00$/)
    // The same world with another login, so plan 18003 is there and the refusal is about
    // ownership.
    const stranger = await logInAs(app, '13800000001', 'plans-read')
    expect((await get(stranger, '/api/cue/plan/shows?id=18003')).status).toBe(400)
  })

  it('refuses a recharge below 5000 or with a total other than amount plus the written fee', async () => {
    const headers = await logInAs(app, OWNER, 'plans-order')
    const order = (price: string, real_price: string) => post(headers, '/api/recharge/appPlan', { type: 'ali_app', plan_id: 18001, price, real_price })
    // The total fits the amount here, so just the minimum of 5000 can refuse the order.
    expect((await order('4999.99', '5999.99')).msg).toBe('充值金额最少为5000')
    // The fee on 5000.00 is 1000.00, so a total that is one cent over 6000.00 must be refused.
    expect((await order('5000.00', '6000.01')).msg).toBe('支付金额有误')
    // A fifth of 5000.03 is 1000.006, rounded to 1000.01, which makes 6000.04. The fee has to be
    // rounded to the cent before it is added and compared.
    expect((await order('5000.03', '6000.04')).status).toBe(200)
  })

  it('credits the balance only once the payment is notified', async () => {
    const headers = await logInAs(app, OWNER, 'plans-pay')
    const made = await post<{ trade_no: string; provider: string }>(headers, '/api/recharge/appPlan', { type: 'weixin', plan_id: 18001, price: '5000.00', real_price: '6000.00' })
    // A function and not a value, so that each call reads the plan again, before and after the
    // payment.
    const balance = async () => (await get<{ balance: string; status: number }>(headers, '/api/cue/plan/get_plan_survey?id=18001')).data
    // The order exists by now but is unpaid, so nothing may be credited yet.
    expect((await balance()).balance).toBe('0.00')
    await post(headers, '/api/pay/notify', { provider: made.data.provider, payload: made.data })
    // The balance grows by the amount of 5000.00 and not by the 6000.00 paid, since the fee is no
    // part of it. The same step takes the plan to status 3.
    expect(await balance()).toEqual(expect.objectContaining({ balance: '5000.00', status: 3 }))
    const records = await get<{ give_price: string; recharge_type: string }[]>(headers, '/api/cue/plan/account_record?id=18001')
    // The record keeps both sums: give_price is what reached the balance, price is what was paid.
    expect(records.data[0]).toMatchObject({ give_price: '5000.00', price: '6000.00', recharge_type: '微信' })
  })

  it('serves an article by the id in its path; the hostile markup is the tests\' only', async () => {
    // Takes the headers as an argument, so one article can be read both inside a named world and
    // with no world given.
    const article = (headers: Record<string, string>) => call<{ content: string }>(app, { method: 'GET', url: '/api/article/details/8300', headers })
    expect((await article(inWorld('article'))).data.content).toContain('onerror')
    expect((await article({})).data.content).not.toContain('onerror')
  })
})

describe("a plan's card, detail, sections and board come from one record", () => {
  // In a card, source_id is the name of the type, while the details give its id; the comparison
  // below has to translate one into the other.
  type Card = { id: number; title: string; status: number; balance: number; impression: number; click: number; platform: string; source_id: string }
  type Metric = { impression: number; click: number; cost: number; cue_number: number }
  // Plans of two users at different stages. Rows with status 2 or more must show figures, and the
  // others must show none.
  const plans: [string, number][] = [
    ['13800000001', 8200],
    ['13800000001', 8201],
    ['13800000001', 8202],
    ['13800000001', 8203],
    ...[18000, 18001, 18002, 18003, 18004, 18005].map((id): [string, number] => [OWNER, id]),
  ]
  // Rounds to cents because adding decimals leaves remainders: 0.1 + 0.2 gives
  // 0.30000000000000004, which becomes 0.3. Whole counts pass through unchanged.
  const sum = (rows: Metric[], key: keyof Metric) => Math.round(rows.reduce((total, row) => total + row[key], 0) * 100) / 100

  it.each(plans)('%s: plan %i', async (phone, id) => {
    // A world for each plan, so the reads of one row meet no changes made by another test.
    const headers = await logInAs(app, phone, `plans-one-${id}`)
    const read = async <T>(path: string) => (await get<T>(headers, `/api/cue/plan/${path}`)).data
    // The exclamation mark holds because each id in the rows belongs to the user who logs in; a
    // wrong pairing would fail at the first use of card.
    const card = (await read<Card[]>('lst')).find((p) => p.id === id)!
    const detail = await read<{ mains: { title: string; platform_id: number | string; source_id: number | string }; basics: Record<string, string>; drop: { platform_drop: { value: number; label: string; source_list: { value: number; label: string }[] }[] } }>(`details?id=${id}`)
    const shows = await read<{ mains: { title: string; cost: string; cue_number: string; platform_id: string; source_id: string }; basics: Record<string, string>; balance: string }>(`shows?id=${id}`)
    const survey = await read<{ title: string; status: number; balance: string }>(`get_plan_survey?id=${id}`)
    const base = await read<Record<string, string>>(`base_setting?id=${id}`)
    const preview = await read<{ impression: number; click: number; cost: string }>(`previews?id=${id}`)
    const board = await read<{ ones: Metric[] }>(`get_plan_dataplate?id=${id}&time_type=`)
    // The number of these leads is compared with the board's cue_number sum, so the list and the
    // board must cover the same period.
    const leadsToday = await read<unknown[]>(`get_plan_leads?plan_id=${id}&time_type=today`)
    const recharges = await read<{ give_price: string }[]>(`account_record?id=${id}`)

    // Finds the names through the options sent with the details, as the app would, and compares as
    // text because an id may be a number or a string.
    const medium = detail.drop.platform_drop.find((m) => String(m.value) === String(detail.mains.platform_id))
    const type = medium?.source_list.find((t) => String(t.value) === String(detail.mains.source_id))
    // A plan without a medium must show blank names on its card, not a missing field or a bare id.
    expect({ title: card.title, platform: card.platform, source: card.source_id }).toEqual({ title: detail.mains.title, platform: medium?.label ?? '', source: type?.label ?? '' })
    expect({ title: shows.mains.title, platform: shows.mains.platform_id, source: shows.mains.source_id }).toEqual({ title: card.title, platform: card.platform, source: card.source_id })
    // The card holds the balance as a number, while the survey and the detail page send text with
    // two decimals, so the card's value is formatted before comparing.
    expect([survey.title, survey.status, survey.balance, shows.balance]).toEqual([card.title, card.status, card.balance.toFixed(2), card.balance.toFixed(2)])
    // The readout adds a time to the date, so its first ten characters are compared: '2027-01-05
    // 00:00:00' gives '2027-01-05'.
    expect({ budget: base.budget_price, date: base.put_time.slice(0, 10), city: base.in_city }).toEqual({ budget: detail.basics.budget_price, date: detail.basics.put_time, city: detail.basics.in_city })
    expect([shows.basics.budget_price, shows.basics.in_city]).toEqual([base.budget_price, base.in_city])
    // The preview and the lead list must equal the sums of the board's rows, so a figure changed
    // in one place alone fails here.
    expect({ impression: preview.impression, click: preview.click, cost: preview.cost, leads: leadsToday.length }).toEqual({
      impression: sum(board.ones, 'impression'),
      click: sum(board.ones, 'click'),
      cost: sum(board.ones, 'cost').toFixed(2),
      leads: sum(board.ones, 'cue_number'),
    })
    // What was recharged is what it spent and what is left.
    const recharged = recharges.reduce((total, r) => total + Number(r.give_price), 0)
    // Had 5000 been recharged and 1200.50 spent, the card would have to show 3799.50. The credited
    // give_price is summed, not the price paid, as the fee never reaches the balance. Both sides
    // are cut to two decimals to hide floating-point remainders.
    expect((recharged - Number(shows.mains.cost)).toFixed(2)).toBe(card.balance.toFixed(2))
    // A plan that never ran has nothing to show; one that ran shows it on its card.
    expect(card.impression > 0).toBe(card.status >= 2)
    // Spending follows the same rule as impressions: a plan at status 0 or 1 must have a cost of
    // zero.
    expect(Number(shows.mains.cost) > 0).toBe(card.status >= 2)
  })

  it("the Home totals are today's figures of the user's plans", async () => {
    const headers = await logInAs(app, '13800000001', 'plans-totals')
    const totals = (await get<{ cost: number; impression: number }>(headers, '/api/cue/plan/index')).data
    // The four ids have to be all the plans of this user, because the totals run over each plan he
    // owns; a fifth seeded plan with figures would break the sums.
    const previews = await Promise.all([8200, 8201, 8202, 8203].map(async (id) => (await get<{ impression: number; cost: string }>(headers, `/api/cue/plan/previews?id=${id}`)).data))
    expect(totals.impression).toBe(previews.reduce((total, p) => total + p.impression, 0))
    // Costs are compared as text with two decimals, since the order in which decimals are added
    // can change the last digits.
    expect(totals.cost.toFixed(2)).toBe(previews.reduce((total, p) => total + Number(p.cost), 0).toFixed(2))
  })
})
