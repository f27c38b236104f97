/*
 * Answers readouts of a user's own plans, opens pay orders that top up a plan's balance, and
 * serves single articles. Delivery figures and recharge records live in a report on the plan
 * itself; metric rows are cut to a period by comparing time stamps, then summed. A recharge runs
 * through two places: the route checks the price and stores it in the pay order's detail, and
 * creditPlanRecharge later reads that detail to raise the balance. Both must therefore agree on
 * the detail's `plan_id` and `price`.
 */
import { withUser } from '../auth.ts'
import type { Area } from '../context.ts'
import { field } from '../fields.ts'
import { createPayOrder } from '../pay-orders.ts'
import { seedCrowdCategories, seedNeedTypes } from '../seed/plan-options.ts'
import { localStamp } from '../seed/plan-reports.ts'
import type { PayOrderEntry, PlanEntry, PlanMetricEntry, PlanReportEntry } from '../types.ts'
import type { World } from '../world.ts'
import { mediumNames, ownPlan, setupOf } from './plan-editor.ts'
import { DAY_MS } from '../dates.ts'

const NOT_FOUND = '计划不存在'
const MIN_RECHARGE = 5000

/**
 * Creates the empty report on first use and keeps it on the plan, so even a read may write to the
 * plan. Storing it matters: creditPlanRecharge adds to the returned object, and a throwaway
 * default would lose the record.
 */
function reportOf(plan: PlanEntry): PlanReportEntry {
  plan.report ??= { adv_link: '', adv_img: '', leads: [], metrics: [], recharges: [] }
  return plan.report
}

/**
 * Midnight in the server's own time zone, not in UTC.
 */
const startOfDay = (date: Date) => new Date(date.getFullYear(), date.getMonth(), date.getDate())

/** The current and the previous period of a range value, as [from, to) pairs of local times. */
export function periodsOf(timeType: string, now = new Date()): [[Date, Date], [Date, Date]] {
  const today = startOfDay(now)
  if (timeType === 'week') {
    // getDay() counts from Sunday as 0, so adding 6 modulo 7 gives the days since Monday:
    // Wednesday 3 becomes 2, and Sunday 0 becomes 6 and still belongs to the week that began six
    // days earlier.
    const monday = new Date(today.getTime() - ((today.getDay() + 6) % 7) * DAY_MS)
    const next = new Date(monday.getTime() + 7 * DAY_MS)
    return [[monday, next], [new Date(monday.getTime() - 7 * DAY_MS), monday]]
  }
  if (timeType === 'month') {
    // The Date constructor carries months over the year's edge: in December month 12 becomes
    // January of the next year, and in January month -1 becomes December of the year before.
    const first = new Date(today.getFullYear(), today.getMonth(), 1)
    return [[first, new Date(today.getFullYear(), today.getMonth() + 1, 1)], [new Date(today.getFullYear(), today.getMonth() - 1, 1), first]]
  }
  // Every value other than week, month and yesterday, the empty one included, falls back to today.
  const day = timeType === 'yesterday' ? new Date(today.getTime() - DAY_MS) : today
  const next = new Date(day.getTime() + DAY_MS)
  return [[day, next], [new Date(day.getTime() - DAY_MS), day]]
}

/**
 * Compares stamps as text, so `date_platform` must use the same fixed-width layout as localStamp.
 * The start is included and the end is not, so a row stamped exactly at midnight counts in one
 * period only.
 */
function within(rows: PlanMetricEntry[], [from, to]: [Date, Date]): PlanMetricEntry[] {
  const a = localStamp(from)
  const b = localStamp(to)
  return rows.filter((row) => row.date_platform >= a && row.date_platform < b)
}

const money = (n: number) => n.toFixed(2)
/**
 * Both sides are compared as text, so a stored 1 finds an option whose value is '1'. No match
 * gives an empty label.
 */
const labelOf = (list: { value: number | string; label: string }[], value: unknown) => list.find((o) => String(o.value) === String(value))?.label ?? ''
const offText = (flag: number) => (flag === 1 ? '智能匹配' : '自定义')

/**
 * Rounds the finished sum to two decimals, which removes float residue: 0.1 + 0.2 is reported as
 * 0.3. No rows give 0.
 */
const total = (rows: PlanMetricEntry[], key: 'impression' | 'click' | 'cost' | 'cue_number') => Math.round(rows.reduce((sum, row) => sum + row[key], 0) * 100) / 100

/** A plan's card in the list: its medium and type by name, the impressions and clicks of all it has delivered. */
export function planCard(plan: PlanEntry) {
  const { platform, source } = mediumNames(setupOf(plan))
  const metrics = reportOf(plan).metrics
  const { id, title, status, plan_offon, balance } = plan
  return { id, title, status, plan_offon, balance, impression: total(metrics, 'impression'), click: total(metrics, 'click'), platform, source_id: source }
}

/** Today's spend, impressions and clicks over some plans. */
export function todayTotals(plans: PlanEntry[]) {
  // Pools the rows of the plans before summing, so rounding happens once on the whole and not once
  // per plan.
  const today = plans.flatMap((p) => within(reportOf(p).metrics, periodsOf('today')[0]))
  return { cost: total(today, 'cost'), impression: total(today, 'impression'), click: total(today, 'click') }
}

/**
 * Sums cover everything the plan has delivered, not one period. Amounts leave as text with two
 * decimals.
 */
function showsOf(plan: PlanEntry) {
  const s = setupOf(plan)
  const metrics = reportOf(plan).metrics
  const { platform, source } = mediumNames(s)
  return {
    mains: {
      title: plan.title,
      cost: money(total(metrics, 'cost')),
      cue_number: String(total(metrics, 'cue_number')),
      platform_id: platform,
      source_id: source,
    },
    basics: {
      budget_price: s.basics.budget_price,
      start_time: s.basics.start_time,
      end_time: s.basics.end_time,
      in_city: s.basics.in_city,
      needs_type: labelOf(seedNeedTypes, s.needs_type),
      crowdpack_offon: offText(s.renqun.crowdpack_offon),
      keyword_offon: offText(s.keyword.keyword_offon),
    },
    chujia: s.chujia,
    balance: money(plan.balance),
  }
}

/**
 * Returns the chosen values as stored, plus a readable version keyed by category label. A category
 * with nothing chosen still gets its key, with empty text.
 */
function crowdOf(plan: PlanEntry) {
  const { renqun } = setupOf(plan)
  const crowdpack_list: Record<string, string> = {}
  for (const category of seedCrowdCategories) {
    const chosen = renqun.renqun[category.value] ?? []
    // Walking the category's own chips keeps their order and drops chosen values that match none.
    // With chips 1, 2, 3 and a choice of ['3', 1], the labels of 1 and 3 come out, in that order.
    crowdpack_list[category.label] = category.sublist
      .filter((chip) => chosen.some((v) => String(v) === String(chip.value)))
      .map((chip) => chip.label)
      .join(',')
  }
  return { crowdpack: renqun.renqun, age: renqun.age, crowdpack_offon: renqun.crowdpack_offon, crowdpack_list }
}

/** The fee of a recharge: a fifth of the amount, in cents. */
const feeOf = (price: number) => Math.round(price * 0.2 * 100) / 100

/** A paid plan recharge credits the amount and starts a plan that waited for it. */
export function creditPlanRecharge(world: World, order: PayOrderEntry): void {
  // The plan must also belong to the order's user; otherwise nothing is credited and no record is
  // written.
  const plan = world.plans.find((p) => p.id === order.detail.plan_id && p.uid === order.uid)
  if (!plan) return
  // The price in the detail excludes the fee. For a recharge of 5000 the balance grows by 5000,
  // while the order's amount is 6000.
  const price = Number(order.detail.price)
  plan.balance = Math.round((plan.balance + price) * 100) / 100
  // Only statuses 1 and 2 move to 3 and get switched on. A plan in another status keeps its status
  // and its switch as they are.
  if (plan.status === 1 || plan.status === 2) {
    plan.status = 3
    plan.plan_offon = 1
  }
  // Puts the newest record first, the order in which account_record returns them. `give_price` is
  // what was credited, `price` what was paid.
  reportOf(plan).recharges.unshift({
    give_price: money(price),
    price: order.amount,
    recharge_type: order.provider === 'alipay' ? '支付宝' : '微信',
    pay_time: localStamp(new Date()),
  })
}

export const plansArea: Area = (app) => {
  // Readouts of one own plan by `id`.
  const readouts: Record<string, (plan: PlanEntry) => unknown> = {
    get_plan_survey: (p) => ({ id: p.id, title: p.title, status: p.status, plan_offon: p.plan_offon, balance: money(p.balance) }),
    shows: showsOf,
    base_setting: (p) => {
      const b = setupOf(p).basics
      // Appends midnight only when a date is set, so an unset one stays empty instead of becoming
      // a bare time.
      return { ...b, put_time: b.put_time ? `${b.put_time} 00:00:00` : '', id: p.id }
    },
    crowdpack_setting: crowdOf,
    keyword_setting: (p) => ({ ...setupOf(p).keyword }),
    previews: (p) => {
      const today = todayTotals([p])
      // `cost` must follow the spread, because it replaces the numeric cost from todayTotals with
      // two-decimal text.
      return { title: p.title, status: p.status, adv_link: reportOf(p).adv_link, adv_img: reportOf(p).adv_img, ...today, cost: money(today.cost) }
    },
    account_record: (p) => reportOf(p).recharges,
    // The choices are the same for every plan, yet the shared route below still demands the id of
    // an own plan.
    moneys: () => [{ label: '5000' }, { label: '10000' }, { label: '20000' }],
  }
  // Each key becomes the last part of a route's path, so renaming a key changes the address
  // clients call. The ownership check sits here once, and the readers can rely on getting a plan.
  for (const [name, read] of Object.entries(readouts)) {
    app.get(
      `/api/cue/plan/${name}`,
      withUser(async (user, request, reply) => {
        const plan = ownPlan(request.world, user.uid, field(request.query, 'id'))
        return plan ? reply.ok(read(plan)) : reply.fail(NOT_FOUND)
      }),
    )
  }

  app.get(
    '/api/cue/plan/get_plan_dataplate',
    withUser(async (user, request, reply) => {
      const plan = ownPlan(request.world, user.uid, field(request.query, 'id'))
      if (!plan) return reply.fail(NOT_FOUND)
      const [current, previous] = periodsOf(field(request.query, 'time_type'))
      const rows = reportOf(plan).metrics
      return reply.ok({ ones: within(rows, current), twos: within(rows, previous) })
    }),
  )

  app.get(
    '/api/cue/plan/get_plan_leads',
    withUser(async (user, request, reply) => {
      const plan = ownPlan(request.world, user.uid, field(request.query, 'plan_id'))
      if (!plan) return reply.fail(NOT_FOUND)
      // Takes only the current period; the previous one is not used for leads.
      const [from, to] = periodsOf(field(request.query, 'time_type'))[0]
      const [a, b] = [localStamp(from), localStamp(to)]
      return reply.ok(reportOf(plan).leads.filter((lead) => lead.add_time >= a && lead.add_time < b))
    }),
  )

  app.get(
    '/api/cue/plan/get_plan_replace',
    withUser(async (user, request, reply) =>
      reply.ok(request.world.plans.filter((p) => p.uid === user.uid && p.status !== 0).map((p) => ({ value: p.id, label: p.title }))),
    ),
  )

  // The order's fee and total are worked out here; the balance grows only once the payment is notified.
  app.post(
    '/api/recharge/appPlan',
    withUser(async (user, request, reply) => {
      const body = request.body
      const plan = ownPlan(request.world, user.uid, field(body, 'plan_id'))
      // A plan with status 0 is answered like one that does not exist.
      if (!plan || plan.status === 0) return reply.fail(NOT_FOUND)
      const type = field(body, 'type')
      const provider = type === 'ali_app' ? 'alipay' : type === 'weixin' ? 'wxpay' : null
      if (!provider) return reply.fail('支付方式错误')
      const price = Number(field(body, 'price'))
      // Text that is no number becomes NaN and fails the first test; an empty price becomes 0 and
      // fails the minimum.
      if (!Number.isFinite(price) || price < MIN_RECHARGE) return reply.fail('充值金额最少为5000')
      // A price of 5000 has a fee of 1000 and a total of '6000.00'; 5000.55 has a fee of 1000.11
      // and a total of '6000.66'.
      const total = money(Math.round(price * 100) / 100 + feeOf(price))
      // The client's total is compared as text, so it must carry two decimals: '6000.00' matches,
      // '6000' does not.
      if (field(body, 'real_price') !== total) return reply.fail('支付金额有误')
      const payload = createPayOrder(request.world, {
        uid: user.uid,
        kind: 'planRecharge',
        provider,
        amount: Number(total),
        subject: `${plan.title} 投放余额充值`,
        detail: { plan_id: plan.id, price: money(price) },
      })
      return reply.ok(payload)
    }),
  )

  // Does not go through withUser, so reading an article needs no login. An id that is no number
  // matches no article.
  app.get<{ Params: { id: string } }>('/api/article/details/:id', async (request, reply) => {
    const id = Number(request.params.id)
    const article = request.world.articles.find((a) => a.id === id)
    if (!article) return reply.fail('文章不存在')
    // Takes `type` out of the reply; the stored article is left untouched.
    const { type: _type, ...shown } = article
    return reply.ok(shown)
  })
}
