/*
 * Answers a team's CRM requests: statistics, daily reports, commissions and the efficiency
 * ranking. A user is first turned into a `Viewer`; then, for the figures, `scopeOf` turns the
 * `uid` parameter into a list of people and `periodOf` the `date` into a period, and the helpers
 * from `crm-figures` count over both. Reports and commissions are kept in `crmState(world)`, where
 * the two POST routes change what the others read. The GET routes are wrapped in `teamOnly` or
 * `ownerOnly`, while the POST routes call `viewerOf` themselves.
 */
import type { FastifyReply, FastifyRequest } from 'fastify'
import { withUser } from '../auth.ts'
import type { Area } from '../context.ts'
import { chartPoints, companyPeople, countTiles, dayOf, leadStates, measureOf, periodOf, personName, rankingOf, rankingRow, within } from '../crm-figures.ts'
import { crmState } from '../crm-state.ts'
import { field } from '../fields.ts'
import { pageOf } from '../paging.ts'
import { crmMeasures, type CrmMeasure } from '../seed/crm.ts'
import { ownedTeam, staffMember, staffTeam } from '../team-state.ts'
import type { DailyEntry, TeamEntry, UserInfo } from '../types.ts'
import type { World } from '../world.ts'

type Query = { Querystring: Record<string, string | undefined> }

/** Who reads the figures: a team's owner, or one of its approved staff (who sees only his own). */
interface Viewer {
  user: UserInfo
  team: TeamEntry
  owner: boolean
}

/**
 * Ownership is tried first, so a user who owns a team is treated as its owner whatever his staff
 * record says. Null means no access to any team's figures.
 */
function viewerOf(world: World, user: UserInfo): Viewer | null {
  const owned = ownedTeam(world, user)
  if (owned) return { user, team: owned, owner: true }
  // Both the identity and an approved staff record (status 1) are required; a join request still
  // waiting gives no access.
  const team = (user.identity === 2 || user.identity === 3) && user.staff?.status === 1 ? staffTeam(world, user) : undefined
  return team ? { user, team, owner: false } : null
}

type ViewerHandler = (viewer: Viewer, request: FastifyRequest<Query>, reply: FastifyReply) => FastifyReply

/**
 * Resolves the viewer before the handler runs, so handlers can rely on having a team. They must
 * return the reply they send.
 */
function teamOnly(handler: ViewerHandler) {
  return withUser<Query>(async (user, request, reply) => {
    const viewer = viewerOf(request.world, user)
    return viewer ? handler(viewer, request, reply) : reply.fail('无权查看')
  })
}

/**
 * Builds on `teamOnly`, so there are two refusals: one for users without a team and another for
 * staff.
 */
function ownerOnly(handler: ViewerHandler) {
  return teamOnly((viewer, request, reply) => (viewer.owner ? handler(viewer, request, reply) : reply.fail('您暂无权限查看')))
}

/** The people whose figures a request covers: staff always themselves; the owner his company (empty uid) or one member. */
function scopeOf(world: World, viewer: Viewer, uid: string): number[] | null {
  // The uid sent by staff is dropped, not refused. This line is what keeps them to their own
  // figures in each route that uses the scope.
  if (!viewer.owner) return [viewer.user.uid]
  if (!uid) return companyPeople(world, viewer.team).map((user) => user.uid)
  // Null stands for a uid that is not in the team. Callers must turn it into an error, as an empty
  // list would read as a person with no figures.
  return staffMember(world, viewer.team, uid) ? [Number(uid)] : null
}

/** The one person a ranking is for: the member asked about, else the viewer himself. */
function rankedUid(viewer: Viewer, uids: number[]): number {
  // One uid is a member the owner picked or the staff viewer himself. A company scope of several
  // people falls back to the viewer.
  return uids.length === 1 ? uids[0] : viewer.user.uid
}

/**
 * An unknown or empty type falls back to 'new', so a wrong code yields the new-customer figures
 * and no error.
 */
const measureCode = (type: string): CrmMeasure => crmMeasures.find((m) => m.status === type)?.status ?? 'new'

function staffOf(world: World, uid: number): UserInfo | undefined {
  return world.users.find((user) => user.uid === uid)
}

function dailyRecord(world: World, entry: DailyEntry) {
  const author = staffOf(world, entry.uid)
  // The staff name comes first, then the real name, as an owner may have no staff record. An
  // author who is no longer found gives an empty name and does not fail.
  const name = author?.staff?.name ?? author?.real_name ?? ''
  return {
    id: entry.id,
    title: `${name}的工作日报`,
    name,
    content_today: entry.content_today,
    content_tom: entry.content_tom,
    time: entry.time,
    staff: { avatar: author?.avatar ?? '', name, staffGroup: { name: author?.staff?.staffGroup?.name ?? '' } },
  }
}

/** Records grouped by their day, newest day first. */
function byDay<T extends { time: string }>(rows: T[], record: (row: T) => unknown) {
  const groups: { time: string; list: unknown[] }[] = []
  // Sorts a copy, so the caller's array keeps its order. The times are text that sorts by date, so
  // plain text comparison is enough.
  for (const row of [...rows].sort((a, b) => b.time.localeCompare(a.time))) {
    const time = row.time.slice(0, 10)
    // `push` returns the new length, so length minus 1 is the index of the group just added: the
    // first push returns 1 and picks `groups[0]`.
    const group = groups.find((g) => g.time === time) ?? groups[groups.push({ time, list: [] }) - 1]
    group.list.push(record(row))
  }
  return groups
}

/** Daily reports a viewer may read: the owner his team's, staff their own. */
function readableDaily(world: World, viewer: Viewer, id: unknown): DailyEntry | undefined {
  // Ids are stored as numbers but arrive as text. Text that is no number becomes NaN and finds
  // nothing.
  const entry = crmState(world).dailies.find((d) => d.id === Number(id))
  if (!entry) return undefined
  if (!viewer.owner) return entry.uid === viewer.user.uid ? entry : undefined
  // The owner's own reports are tested separately from those of his staff members. Callers get
  // undefined both for a missing report and for a forbidden one, so the two look alike to the
  // user.
  return entry.uid === viewer.user.uid || staffMember(world, viewer.team, entry.uid) ? entry : undefined
}

function commissionsOf(world: World, viewer: Viewer) {
  // The team's present people decide which commissions can be reached. The list, the detail and
  // the edit all start from here, so a record outside the company is simply not found.
  const members = new Set(companyPeople(world, viewer.team).map((user) => user.uid))
  return crmState(world).commissions.filter((c) => members.has(c.uid))
}

export const crmArea: Area = (app) => {
  app.get(
    '/api/statistical/count',
    teamOnly((viewer, request, reply) => {
      const period = periodOf(field(request.query, 'date'))
      const uids = scopeOf(request.world, viewer, field(request.query, 'uid'))
      if (!uids) return reply.fail('员工不存在')
      // The tiles may cover many people, but each ranking row is about a single person within the
      // team.
      const ranked = rankedUid(viewer, uids)
      const ranking = (['new', 'intention', 'contact'] as const).map((m) => rankingRow(request.world, viewer.team, ranked, m, period))
      return reply.ok({ count: countTiles(request.world, uids, period), ranking })
    }),
  )

  app.get(
    '/api/statistical/getCustomer',
    teamOnly((viewer, request, reply) => {
      const uids = scopeOf(request.world, viewer, field(request.query, 'uid'))
      if (!uids) return reply.fail('员工不存在')
      // Uses the same scope and period rules as the count route, so the rows agree with the tile
      // that was opened.
      const { customers } = measureOf(request.world, uids, measureCode(field(request.query, 'type')), periodOf(field(request.query, 'date')))
      // The page size is read from `limt`, the name this request uses, and is 15 by default.
      return reply.ok(pageOf(customers, request.query, 'limt', 15).map((c) => ({ id: c.id, name: c.name })))
    }),
  )

  app.get(
    '/api/statistical/dailyCount',
    teamOnly((viewer, request, reply) => {
      const d_id = field(request.query, 'd_id')
      // When a report is named, the `uid` and `date` parameters are not read.
      if (d_id) {
        // A report's figures are its author's of the day it was written.
        const entry = readableDaily(request.world, viewer, d_id)
        return entry ? reply.ok({ count: countTiles(request.world, [entry.uid], dayOf(entry.time)) }) : reply.fail('日报不存在')
      }
      const uid = field(request.query, 'uid')
      // A day's own figures: the owner's form (empty uid) shows his own too.
      const uids = !viewer.owner || !uid ? [viewer.user.uid] : scopeOf(request.world, viewer, uid)
      // Only an owner asking for a uid outside his team gets here with null.
      if (!uids) return reply.fail('员工不存在')
      return reply.ok({ count: countTiles(request.world, uids, periodOf(field(request.query, 'date'))) })
    }),
  )

  app.post<{ Body: unknown }>(
    '/api/daily/write',
    withUser<{ Body: unknown }>(async (user, request, reply) => {
      // The wrappers are typed for query requests, so a route with a body has to check the team
      // itself.
      if (!viewerOf(request.world, user)) return reply.fail('无权操作')
      const body = request.body as Record<string, unknown> | null
      // A missing body, a missing field or a value that is not text all become '', so the number 5
      // as a summary is refused like an empty one.
      const text = (name: string) => (typeof body?.[name] === 'string' ? (body[name] as string) : '')
      if (!text('content_today')) return reply.fail('请填写今日工作总结')
      if (!text('content_tom')) return reply.fail('请填写明日工作计划')
      const dailies = crmState(request.world).dailies
      // One above the highest id, starting from 21000: an empty list gives 21001, and a highest id
      // of 21004 gives 21005.
      const id = dailies.reduce((max, d) => Math.max(max, d.id), 21000) + 1
      // `time` is the server's UTC clock cut to seconds, and sorting, periods and day groups all
      // go by it. The `date` text is kept as sent and is not checked.
      dailies.push({ id, uid: user.uid, date: text('date'), content_today: text('content_today'), content_tom: text('content_tom'), time: new Date().toISOString().replace('T', ' ').slice(0, 19) })
      return reply.ok({ id }, '提交成功')
    }),
  )

  app.get(
    '/api/daily/myList',
    teamOnly((viewer, request, reply) => {
      // `filter` has already made a new array, so sorting it leaves the stored order alone. Times
      // stop at seconds, so the higher id decides between two reports of the same second.
      const own = crmState(request.world).dailies.filter((d) => d.uid === viewer.user.uid).sort((a, b) => b.time.localeCompare(a.time) || b.id - a.id)
      return reply.ok(pageOf(own, request.query, 'limit', 15).map((d) => dailyRecord(request.world, d)))
    }),
  )

  app.get(
    '/api/daily/details',
    teamOnly((viewer, request, reply) => {
      const entry = readableDaily(request.world, viewer, field(request.query, 'id'))
      return entry ? reply.ok(dailyRecord(request.world, entry)) : reply.fail('日报不存在')
    }),
  )

  app.get(
    '/api/daily/list',
    ownerOnly((viewer, request, reply) => {
      const uids = scopeOf(request.world, viewer, field(request.query, 'uid'))
      if (!uids) return reply.fail('员工不存在')
      const period = periodOf(field(request.query, 'date'))
      const rows = crmState(request.world).dailies.filter((d) => uids.includes(d.uid) && within(period, d.time))
      // Pages are cut before grouping, so the limit counts reports and not days. A day with many
      // reports can continue on the next page.
      const page = pageOf([...rows].sort((a, b) => b.time.localeCompare(a.time)), request.query, 'limit', 15)
      return reply.ok(byDay(page, (d) => dailyRecord(request.world, d)))
    }),
  )

  app.get(
    '/api/statistical/analysis',
    ownerOnly((viewer, request, reply) => {
      const uids = scopeOf(request.world, viewer, field(request.query, 'uid'))
      if (!uids) return reply.fail('员工不存在')
      return reply.ok(leadStates(request.world, uids, periodOf(field(request.query, 'date'))))
    }),
  )

  app.get(
    '/api/statistical/getDataSti',
    ownerOnly((viewer, request, reply) => {
      const uids = scopeOf(request.world, viewer, field(request.query, 'uid'))
      if (!uids) return reply.fail('员工不存在')
      const period = periodOf(field(request.query, 'date'))
      const points = chartPoints(period)
      // Tiles and chart lines both take their numbers from here, with the same people and period;
      // that is what lets them agree.
      const figures = (measure: CrmMeasure) => measureOf(request.world, uids, measure, period)
      const tiles = (measures: CrmMeasure[]) => measures.map((m) => ({ count: figures(m).value, title: crmMeasures.find((x) => x.status === m)?.title ?? '' }))
      // Each line adds up, point by point, to its tile.
      const course = (measure: CrmMeasure) => {
        const { times } = figures(measure)
        // Counts the moments that fall in each point. Five moments split 2, 0 and 3 over three
        // points give [2, 0, 3], and the tile shows 5. This needs each moment to fall in exactly
        // one point.
        return points.map((point) => times.filter(point.holds).length)
      }
      return reply.ok({
        count_list_a: tiles(['new', 'intention', 'deal']),
        count_list_b: tiles(['contact', 'follow']),
        date_list: points.map((point) => point.label),
        data_list_a: [
          { name: '新增客户', data: course('new') },
          { name: '意向客户', data: course('intention') },
          { name: '成交客户', data: course('deal') },
        ],
        data_list_b: [
          { name: '联系客户', data: course('contact') },
          { name: '跟进次数', data: course('follow') },
        ],
      })
    }),
  )

  app.get(
    '/api/statistical/getCommission',
    ownerOnly((viewer, request, reply) => {
      const uids = scopeOf(request.world, viewer, field(request.query, 'uid'))
      if (!uids) return reply.fail('员工不存在')
      const period = periodOf(field(request.query, 'date'))
      const people = new Set(uids)
      // A commission must pass three tests: it belongs to the company, to the people asked about,
      // and to the period.
      const rows = commissionsOf(request.world, viewer).filter((c) => people.has(c.uid) && within(period, c.time))
      const page = pageOf([...rows].sort((a, b) => b.time.localeCompare(a.time)), request.query, 'limt', 15)
      return reply.ok(
        byDay(page, (c) => {
          // The owner's own commissions carry no staff details, so `staffUser` is sent as an empty
          // object for them.
          const staff = c.uid === viewer.user.uid ? undefined : staffOf(request.world, c.uid)?.staff
          return {
            id: c.id,
            cus_id: c.cus_id,
            commis_price: c.commis_price,
            customer: { name: c.customer_name, poolType: c.pool_type === null ? null : { title: c.pool_type } },
            staffUser: staff ? { staff: { name: staff.name, staffGroup: staff.staffGroup } } : {},
          }
        }),
      )
    }),
  )

  app.get(
    '/api/customer/trade/info',
    ownerOnly((viewer, request, reply) => {
      // Both ids must belong to the same record; a right commission id with another customer's id
      // is not found.
      const c = commissionsOf(request.world, viewer).find((row) => row.id === Number(field(request.query, 'id')) && row.cus_id === Number(field(request.query, 'cus_id')))
      if (!c) return reply.fail('记录不存在')
      const staff = c.uid === viewer.user.uid ? undefined : staffOf(request.world, c.uid)?.staff
      return reply.ok({
        info: {
          id: c.id,
          commis_price: c.commis_price,
          reply_price: c.reply_price,
          service_rate: c.service_rate,
          customer_name: c.customer_name,
          needs_type: c.needs_type,
          staff: staff?.name ?? '',
          part: staff?.staffGroup?.name ?? '',
        },
      })
    }),
  )

  app.post<{ Body: unknown }>(
    '/api/customer/trade/edit',
    withUser<{ Body: unknown }>(async (user, request, reply) => {
      const viewer = viewerOf(request.world, user)
      // Covers users without a team as well as staff, since a null viewer has no `owner` either.
      if (!viewer?.owner) return reply.fail('您暂无权限操作')
      const c = commissionsOf(request.world, viewer).find((row) => row.id === Number(field(request.body, 'id')))
      if (!c) return reply.fail('记录不存在')
      const price = field(request.body, 'commis_price')
      // Digits with at most two decimals: '88' and '88.50' pass, while 'abc', '12.5.1', '88.505'
      // and '-5' do not. An empty value skips the pattern and clears the amount.
      if (price !== '' && !(/^\d+(\.\d{1,2})?$/.test(price))) return reply.fail('请输入正确的提成金额')
      // Changes the stored record itself, because `filter` and `find` hand back the same object.
      // The amount is kept as text, so its zeros survive.
      c.commis_price = price
      return reply.ok(null, '保存成功')
    }),
  )
}

/** The efficiency variant of the customer-state list: tiles of the viewer's scope and his company ranked by one measure. */
export function efficiencyReply(world: World, user: UserInfo, date: string, type: string) {
  const viewer = viewerOf(world, user)
  // Null tells the caller that this user has no team figures to show.
  if (!viewer) return null
  const period = periodOf(date)
  // An empty uid never makes `scopeOf` return null, so the fallback is there for the type.
  const own = scopeOf(world, viewer, '') ?? []
  const tiles = countTiles(world, own, period, crmMeasures.filter((m) => m.status !== 'batch_price'))
  // The ranking covers the whole team even for staff, whose tiles above show just their own
  // figures.
  const customer = rankingOf(world, viewer.team, measureCode(type), period).map(({ user: member, count }) => ({ name: personName(member), count }))
  return { part: tiles, customer }
}
