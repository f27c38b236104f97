/*
 * Lets a user fill in, read back and change the plans kept for him in the request's world. Small
 * readers turn each part of a body into a setup section or a refusal text, so callers test for a
 * string before they use the result. Whole-plan saves check the body first and create the plan
 * afterwards, because a new plan joins the world at once. Saving one section writes into the
 * stored setup directly. A complete save moves a plan from status 0 to 1, while an unfinished save
 * leaves it at 0.
 */
import type { FastifyReply } from 'fastify'
import { withUser } from '../auth.ts'
import type { Area } from '../context.ts'
import { field } from '../fields.ts'
import { seedBidMethods, seedBidStrategies, seedCrowdCategories, seedMedia, seedNeedTypes, seedSourceDrop, unfinishedSetup } from '../seed/plan-options.ts'
import type { PlanEntry, PlanSetupEntry } from '../types.ts'
import type { World } from '../world.ts'

const NOT_FOUND = '计划不存在'
/**
 * Eleven digits: a 1, then 3 to 9, then nine more. 12012345678 fails at its second digit.
 */
const MOBILE = /^1[3-9]\d{9}$/

type Body = Record<string, unknown>
type OptionValue = number | string

/** A switch in any of the forms the app sends: 1/0, true/false, "1"/"0", "true"/"false" or "" (off); null for anything else. */
export function flagOf(value: unknown): 0 | 1 | null {
  if (value === 1 || value === true || value === '1' || value === 'true') return 1
  // A flag left out of the body counts as off, so a partial body is not refused for it.
  if (value === 0 || value === false || value === '0' || value === 'false' || value === '' || value === undefined || value === null) return 0
  return null
}

/**
 * A missing or non-object body becomes an empty one, so the readers find absent fields instead of
 * failing on null.
 */
const bodyOf = (source: unknown): Body => (typeof source === 'object' && source !== null ? (source as Body) : {})
/**
 * Numbers stay numbers and text is trimmed; any other type becomes blank. A stored value can
 * therefore be 2 or '2', which is why lookups compare through String.
 */
const optionValue = (value: unknown): OptionValue => (typeof value === 'number' ? value : typeof value === 'string' ? value.trim() : '')
/**
 * Arrays are also of type object, so they are ruled out by name; otherwise a list would be read as
 * named groups.
 */
const isRecord = (value: unknown): value is Body => typeof value === 'object' && value !== null && !Array.isArray(value)

/** The user's plan of an id field, if it is his. */
export function ownPlan(world: World, uid: number, id: unknown): PlanEntry | undefined {
  // Text is trimmed first, so ' 18003 ' finds plan 18003. Blank text and null turn into 0 and
  // other text into NaN, and the next line drops both.
  const wanted = Number(typeof id === 'string' ? id.trim() : id)
  if (!Number.isInteger(wanted) || wanted <= 0) return undefined
  // An unknown plan and another user's plan give the same undefined, so the answer does not tell
  // them apart.
  return world.plans.find((p) => p.id === wanted && p.uid === uid)
}

/**
 * Returns the stored setup itself, not a copy, and gives the plan an unfinished one when it has
 * none yet. Reading can thus add a setup to the plan, and a change to the result changes the plan.
 */
export function setupOf(plan: PlanEntry): PlanSetupEntry {
  plan.setup ??= unfinishedSetup()
  return plan.setup
}

/**
 * Hands out the seed lists themselves, which other requests use too, so a caller must not alter
 * them.
 */
export function planOptions() {
  return { platform_drop: seedMedia, needs_type: seedNeedTypes, source_drop: seedSourceDrop }
}

/**
 * Compares as text because the id may be stored as number or string; an id that is not in the list
 * gives a blank label.
 */
function labelOf(list: { value: OptionValue; label: string }[], value: OptionValue): string {
  return list.find((o) => String(o.value) === String(value))?.label ?? ''
}

/**
 * Gives the same setup in two shapes: by section for the full editor, and flat under list for the
 * one-page form. The nested crowd and bid parts are deep-copied, as a spread would still share
 * their inner objects with the stored plan.
 */
function detailOf(plan: PlanEntry) {
  const s = setupOf(plan)
  return {
    mains: { id: plan.id, title: plan.title, platform_id: s.platform_id, source_id: s.source_id, needs_type: s.needs_type, u_name: s.u_name, u_phone: s.u_phone },
    basics: { ...s.basics },
    renqun: structuredClone(s.renqun),
    keyword: { ...s.keyword },
    chujia: structuredClone(s.chujia),
    drop: planOptions(),
    list: {
      title: plan.title,
      budget_price: s.basics.budget_price,
      put_time: s.basics.put_time,
      start_time: s.basics.start_time,
      end_time: s.basics.end_time,
      platform_id: s.platform_id,
      source_id: s.source_id,
      in_city: s.basics.in_city,
      age: s.renqun.age,
      keyword: s.keyword.keyword,
    },
  }
}

/** The base fields of a body; a refusal text when the budget is below 500 or no number. */
function baseOf(body: Body, checked: boolean): PlanSetupEntry['basics'] | string {
  const basics = {
    budget_price: field(body, 'budget_price'),
    put_time: field(body, 'put_time'),
    start_time: field(body, 'start_time'),
    end_time: field(body, 'end_time'),
    in_city: field(body, 'in_city'),
  }
  // Unchecked callers get the fields just as sent, blanks included, and never a refusal text;
  // saveOnePage relies on that for its cast.
  if (!checked) return basics
  const budget = Number(basics.budget_price)
  // '499.99' and 'abc' are both refused here: the second becomes NaN, which is not finite.
  if (basics.budget_price === '' || !Number.isFinite(budget) || budget < 500) return '日预算不低于500.00'
  // The date as picked, or as the base-settings readout gives it out (with a time).
  const day = /^(\d{4}-\d{2}-\d{2})( \d{2}:\d{2}:\d{2})?$/.exec(basics.put_time)?.[1]
  // '2027-01-05 00:00:00' yields the day 2027-01-05. Text after the time breaks the match, as does
  // a time without a date, and day is then undefined.
  if (!day) return '请选择投放日期'
  if (basics.in_city === '') return '请选择投放城市'
  // Stores one form whatever was sent: a budget of '900' becomes '900.00' and a time after the
  // date is dropped.
  return { ...basics, budget_price: budget.toFixed(2), put_time: day }
}

function crowdOf(body: Body): PlanSetupEntry['renqun'] | string {
  const offon = flagOf(body.crowdpack_offon)
  if (offon === null) return 'crowdpack_offon 无效'
  const chosen: Record<string, OptionValue[]> = {}
  // A crowd choice that is left out or blank means none; any other value that is not a plain
  // object is refused rather than silently lost.
  if (body.renqun !== undefined && body.renqun !== '' && !isRecord(body.renqun)) return '人群包格式错误'
  for (const [key, list] of Object.entries(isRecord(body.renqun) ? body.renqun : {})) {
    if (!Array.isArray(list)) return '人群包格式错误'
    chosen[key] = list.map(optionValue)
  }
  // Age is blank when the body has none, so a caller that saves the crowd section alone must put
  // the stored age back.
  return { renqun: chosen, crowdpack_offon: offon, age: field(body, 'age') }
}

function keywordOf(body: Body): PlanSetupEntry['keyword'] | string {
  const offon = flagOf(body.keyword_offon)
  if (offon === null) return 'keyword_offon 无效'
  return { keyword: field(body, 'keyword'), keyword_offon: offon }
}

function bidOf(body: Body): PlanSetupEntry['chujia'] | string {
  const offon = flagOf(body.bidding_offon)
  if (offon === null) return 'bidding_offon 无效'
  // Takes just the value from the sent object and returns the seed entry, so the label and limits
  // stored are the server's own. For { value: 2 } the bid method becomes the whole CPM entry; an
  // unknown value gives undefined, stored as {}.
  const pick = <T extends { value: number }>(list: T[], value: unknown) => (isRecord(value) ? list.find((o) => String(o.value) === String(value.value)) : undefined)
  const method = pick(seedBidMethods, body.cj_method)
  const strategy = pick(seedBidStrategies, body.cj_strategy)
  const price = field(body, 'bidding_price')
  if (price !== '' && !Number.isFinite(Number(price))) return '请输入正确的出价'
  // A blank price is stored as '0.00', while a given one such as '12.5' keeps its text.
  return { cj_method: method ?? {}, cj_strategy: strategy ?? {}, bidding_price: price === '' ? '0.00' : price, bidding_offon: offon }
}

/** The first missing main field of a finished plan, or null. */
function mainsError(body: Body): string | null {
  if (!field(body, 'title')) return '请输入投放计划名称'
  // The medium is settled before the type because each medium has its own list of types: type 2 is
  // good for medium 1 but not for medium 2.
  const medium = seedMedia.find((m) => String(m.value) === field(body, 'platform_id'))
  if (!medium) return '请选择来源媒体'
  if (!medium.source_list.some((t) => String(t.value) === field(body, 'source_id'))) return '请选择投放类型'
  if (!seedNeedTypes.some((n) => String(n.value) === field(body, 'needs_type'))) return '请选择需求类型'
  if (!field(body, 'u_name')) return '请输入称呼'
  if (!MOBILE.test(field(body, 'u_phone'))) return '请输入正确的手机号码'
  return null
}

/** A whole plan body as the plan's setup; a refusal text when a section is malformed or, with `checked`, incomplete. */
function setupFromBody(body: Body, checked: boolean): PlanSetupEntry | string {
  // Main fields come first, so a body with several gaps is told about its title before its budget.
  if (checked) {
    const error = mainsError(body)
    if (error) return error
  }
  const basics = baseOf(body, checked)
  const renqun = crowdOf(body)
  const keyword = keywordOf(body)
  const chujia = bidOf(body)
  // A string among the parts is a refusal, and the first in this order is the one reported. Past
  // this loop all four are objects, which the casts below depend on.
  for (const part of [basics, renqun, keyword, chujia]) if (typeof part === 'string') return part
  return {
    platform_id: optionValue(body.platform_id),
    source_id: optionValue(body.source_id),
    needs_type: optionValue(body.needs_type),
    u_name: field(body, 'u_name'),
    u_phone: field(body, 'u_phone'),
    basics: basics as PlanSetupEntry['basics'],
    renqun: renqun as PlanSetupEntry['renqun'],
    keyword: keyword as PlanSetupEntry['keyword'],
    chujia: chujia as PlanSetupEntry['chujia'],
  }
}

function newPlan(world: World, uid: number): PlanEntry {
  // Counting starts from 18100, so the first new plan gets 18101 even when the highest seeded id
  // is lower, and the next one gets 18102.
  const id = world.plans.reduce((max, p) => Math.max(max, p.id), 18100) + 1
  const plan: PlanEntry = { id, uid, title: '', status: 0, plan_offon: 0, balance: 0 }
  // The plan is in the world from here on, so callers must finish their checks on the body before
  // they come here, or a refused request would leave an empty plan.
  world.plans.push(plan)
  return plan
}

/** The plan a whole-plan body names (its own, unfinished), a new one without an id, or a refusal text. */
function planToWrite(world: World, uid: number, body: Body): PlanEntry | string {
  if (field(body, 'id') === '') return newPlan(world, uid)
  const plan = ownPlan(world, uid, body.id)
  if (!plan) return NOT_FOUND
  // Only status 0 may still be written as a whole; a finished plan gives a text, which callers
  // return as the refusal.
  return plan.status === 0 ? plan : '计划已创建完成'
}

function writeSetup(plan: PlanEntry, title: string, setup: PlanSetupEntry): void {
  plan.title = title
  plan.setup = setup
}

/** The names of a setup's medium and delivery type ('' for none). */
export function mediumNames(setup: PlanSetupEntry): { platform: string; source: string } {
  const medium = seedMedia.find((m) => String(m.value) === String(setup.platform_id))
  // The type is looked up within its medium's own list, so without a known medium both names stay
  // blank.
  return { platform: medium?.label ?? '', source: medium ? labelOf(medium.source_list, setup.source_id) : '' }
}

/**
 * The order of the pairs decides which gap is reported first when several fields are blank.
 */
const ONE_PAGE_REQUIRED: [string, string][] = [
  ['title', '请输入计划名称'],
  ['put_time', '请选择投放日期'],
  ['start_time', '请选择开始投放时间'],
  ['end_time', '请选择结束投放时间'],
  ['in_city', '请选择投放城市'],
]

/** The one-page form: name, base settings, medium, type, age and keywords of a new or an own plan. */
function saveOnePage(world: World, uid: number, body: Body, reply: FastifyReply): FastifyReply {
  const missing = ONE_PAGE_REQUIRED.find(([name]) => field(body, name) === '')
  if (missing) return reply.fail(missing[1])
  const budget = Number(field(body, 'budget_price'))
  // Written as a negation so that NaN from text is refused along with 0 and negative amounts.
  if (!(budget > 0)) return reply.fail('请填写日预算额度')
  // Takes an own plan at whatever status, unlike planToWrite, so the one-page form can also change
  // a plan that is already finished.
  const plan = field(body, 'id') === '' ? newPlan(world, uid) : ownPlan(world, uid, body.id)
  if (!plan) return reply.fail(NOT_FOUND)
  // Edits go to a copy of the stored setup. That keeps what this form does not send, such as the
  // contact fields and the bid, until writeSetup puts the new setup in place.
  const setup = structuredClone(setupOf(plan))
  setup.platform_id = optionValue(body.platform_id)
  setup.source_id = optionValue(body.source_id)
  // The order of the spreads matters: sent fields replace the stored ones, and the formatted
  // budget comes last, so '1' is stored as '1.00'.
  setup.basics = { ...setup.basics, ...(baseOf(body, false) as PlanSetupEntry['basics']), budget_price: budget.toFixed(2) }
  setup.renqun.age = field(body, 'age')
  setup.keyword.keyword = field(body, 'keyword')
  writeSetup(plan, field(body, 'title'), setup)
  // A plan past status 0 keeps its status, so editing a running plan does not send it back to wait
  // for a recharge.
  if (plan.status === 0) plan.status = 1
  return reply.ok(null, String(plan.id))
}

export const planEditorArea: Area = (app) => {
  app.get(
    '/api/cue/plan/details',
    withUser(async (user, request, reply) => {
      const id = field(request.query, 'id')
      // With no plan named there is nothing to look up, and a new form needs just the options.
      if (id === '') return reply.ok({ drop: planOptions() })
      const plan = ownPlan(request.world, user.uid, id)
      return plan ? reply.ok(detailOf(plan)) : reply.fail(NOT_FOUND)
    }),
  )

  // A finished plan: every main field and the base section are required; it then waits for its first recharge.
  // The one-page form (a body without the contact fields) sends the plan's flat settings instead.
  app.post(
    '/api/cue/plan/set',
    withUser(async (user, request, reply) => {
      const body = bodyOf(request.body)
      // The presence of the key decides, not its value: a blank u_phone still goes through the
      // full check and is refused there.
      if (!Object.hasOwn(body, 'u_phone')) return saveOnePage(request.world, user.uid, body, reply)
      // Must run before planToWrite, which adds a new plan for a body without an id.
      const setup = setupFromBody(body, true)
      if (typeof setup === 'string') return reply.fail(setup)
      const plan = planToWrite(request.world, user.uid, body)
      if (typeof plan === 'string') return reply.fail(plan)
      writeSetup(plan, field(body, 'title'), setup)
      plan.status = 1
      return reply.ok(null, String(plan.id))
    }),
  )

  // An unfinished plan: kept as sent, status 0.
  app.post(
    '/api/cue/plan/setnew',
    withUser(async (user, request, reply) => {
      const body = bodyOf(request.body)
      // Missing main fields are accepted here, but a flag such as 'yes' or a price that is no
      // number is still refused.
      const setup = setupFromBody(body, false)
      if (typeof setup === 'string') return reply.fail(setup)
      const plan = planToWrite(request.world, user.uid, body)
      if (typeof plan === 'string') return reply.fail(plan)
      writeSetup(plan, field(body, 'title'), setup)
      return reply.ok(null, String(plan.id))
    }),
  )

  app.get('/api/cue/plan/get_plan_crowdpack', withUser(async (_user, _request, reply) => reply.ok({ typemore: seedCrowdCategories })))

  app.get(
    '/api/cue/plan/bidding_strategy',
    withUser(async (_user, _request, reply) => reply.ok({ cj_method: seedBidMethods, cj_strategy: seedBidStrategies })),
  )

  // One section of a plan: 2 base, 3 crowd, 4 keywords, 5 bid.
  app.post(
    '/api/cue/plan/alone_save',
    withUser(async (user, request, reply) => {
      const body = bodyOf(request.body)
      const plan = ownPlan(request.world, user.uid, body.id)
      if (!plan) return reply.fail(NOT_FOUND)
      // Holds the plan's live setup, so the assignments below are the save itself; nothing is
      // written back afterwards.
      const setup = setupOf(plan)
      const type = field(body, 'type')
      // An unknown type also yields a string and so leaves by the same refusal as a malformed
      // section, before the setup is touched.
      const part = type === '2' ? baseOf(body, true) : type === '3' ? crowdOf(body) : type === '4' ? keywordOf(body) : type === '5' ? bidOf(body) : '类型错误'
      if (typeof part === 'string') return reply.fail(part)
      if (type === '2') setup.basics = part as PlanSetupEntry['basics']
      // Age is kept from the stored setup, because crowdOf gives a blank one when the section is
      // sent without it.
      if (type === '3') setup.renqun = { ...(part as PlanSetupEntry['renqun']), age: setup.renqun.age }
      if (type === '4') setup.keyword = part as PlanSetupEntry['keyword']
      // bidOf reads a missing flag as 0, so taking its bidding_offon would switch the stored one
      // off.
      if (type === '5') setup.chujia = { ...(part as PlanSetupEntry['chujia']), bidding_offon: setup.chujia.bidding_offon }
      return reply.ok(null, '保存成功')
    }),
  )
}
