import type { FastifyReply, FastifyRequest } from 'fastify'
import { withUser } from '../auth.ts'
import type { Area } from '../context.ts'
import { crmState, daysSince } from '../crm-state.ts'
import { field } from '../fields.ts'
import { pageOf } from '../paging.ts'
import { crmDefaultFigures, crmFigures, crmLeadStates, crmMeasures, crmRangeDays, type CrmMeasure } from '../seed/crm.ts'
import { ownedTeam, staffMember, staffTeam, teamStaff } from '../team-state.ts'
import type { DailyEntry, TeamEntry, UserInfo } from '../types.ts'
import type { World } from '../world.ts'

type Query = { Querystring: Record<string, string | undefined> }

/** Who reads the figures: a team's owner, or one of its approved staff (who sees only his own). */
interface Viewer {
  user: UserInfo
  team: TeamEntry
  owner: boolean
}

function viewerOf(world: World, user: UserInfo): Viewer | null {
  const owned = ownedTeam(world, user)
  if (owned) return { user, team: owned, owner: true }
  const team = (user.identity === 2 || user.identity === 3) && user.staff?.status === 1 ? staffTeam(world, user) : undefined
  return team ? { user, team, owner: false } : null
}

type ViewerHandler = (viewer: Viewer, request: FastifyRequest<Query>, reply: FastifyReply) => FastifyReply

function teamOnly(handler: ViewerHandler) {
  return withUser<Query>(async (user, request, reply) => {
    const viewer = viewerOf(request.world, user)
    return viewer ? handler(viewer, request, reply) : reply.fail('无权查看')
  })
}

function ownerOnly(handler: ViewerHandler) {
  return teamOnly((viewer, request, reply) => (viewer.owner ? handler(viewer, request, reply) : reply.fail('您暂无权限查看')))
}

/** The people whose figures a request covers: staff always themselves; the owner everybody or one member. */
function scopeOf(world: World, viewer: Viewer, uid: string): number[] | null {
  if (!viewer.owner) return [viewer.user.uid]
  if (!uid) return teamStaff(world, viewer.team).map((user) => user.uid)
  return staffMember(world, viewer.team, uid) ? [Number(uid)] : null
}

const rangeDays = (date: string) => crmRangeDays[date] ?? 1

function figure(uids: number[], measure: CrmMeasure, date: string): number {
  return uids.reduce((sum, uid) => sum + (crmFigures[uid] ?? crmDefaultFigures)[measure], 0) * rangeDays(date)
}

function countTiles(uids: number[], date: string) {
  return crmMeasures.map(({ status, title }) => ({ title, value: figure(uids, status, date), status }))
}

/** A person's place among the team by one measure, as a ranking row. */
function rankingRow(world: World, team: TeamEntry, uids: number[], measure: CrmMeasure, date: string) {
  if (uids.length !== 1) return { count: '-', ranking: '--', ranking_percent: 0 }
  const values = teamStaff(world, team).map((user) => figure([user.uid], measure, date))
  const own = figure(uids, measure, date)
  const place = values.filter((value) => value > own).length + 1
  const behind = values.filter((value) => value < own).length
  const percent = values.length > 1 ? Math.round((behind / (values.length - 1)) * 100) : 100
  return { count: place, ranking: String(own), ranking_percent: percent }
}

/** Whether a record made at `time` falls in a time range. */
function inRange(date: string, time: string): boolean {
  const days = daysSince(time)
  if (date === 'yesterday') return days === 1
  if (date === 'last week') return days >= 7 && days < 14
  if (date === 'last month') return days >= 30 && days < 60
  return days < rangeDays(date)
}

function staffOf(world: World, uid: number): UserInfo | undefined {
  return world.users.find((user) => user.uid === uid)
}

function dailyRecord(world: World, entry: DailyEntry) {
  const author = staffOf(world, entry.uid)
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
  for (const row of [...rows].sort((a, b) => b.time.localeCompare(a.time))) {
    const time = row.time.slice(0, 10)
    const group = groups.find((g) => g.time === time) ?? groups[groups.push({ time, list: [] }) - 1]
    group.list.push(record(row))
  }
  return groups
}

/** Daily reports a viewer may read: the owner his team's, staff their own. */
function readableDaily(world: World, viewer: Viewer, id: unknown): DailyEntry | undefined {
  const entry = crmState(world).dailies.find((d) => d.id === Number(id))
  if (!entry) return undefined
  if (!viewer.owner) return entry.uid === viewer.user.uid ? entry : undefined
  return entry.uid === viewer.user.uid || staffMember(world, viewer.team, entry.uid) ? entry : undefined
}

function commissionsOf(world: World, viewer: Viewer) {
  const members = new Set([viewer.user.uid, ...teamStaff(world, viewer.team).map((user) => user.uid)])
  return crmState(world).commissions.filter((c) => members.has(c.uid))
}

/** Points of a period along the chart's axis. */
function periodPoints(date: string): string[] {
  if (date === 'week') return ['周一', '周二', '周三', '周四', '周五', '周六', '周日']
  if (date === 'month') return Array.from({ length: 30 }, (_, i) => `${i + 1}日`)
  return ['0时', '4时', '8时', '12时', '16时', '20时']
}

export const crmArea: Area = (app) => {
  app.get(
    '/api/statistical/count',
    teamOnly((viewer, request, reply) => {
      const date = field(request.query, 'date') || 'today'
      const uids = scopeOf(request.world, viewer, field(request.query, 'uid'))
      if (!uids) return reply.fail('员工不存在')
      const ranking = (['new', 'intention', 'contact'] as const).map((m) => rankingRow(request.world, viewer.team, uids, m, date))
      return reply.ok({ count: countTiles(uids, date), ranking })
    }),
  )

  app.get(
    '/api/statistical/getCustomer',
    teamOnly((viewer, request, reply) => {
      const uids = scopeOf(request.world, viewer, field(request.query, 'uid'))
      if (!uids) return reply.fail('员工不存在')
      const owners = new Set(viewer.owner && !field(request.query, 'uid') ? [...uids, viewer.user.uid] : uids)
      const rows = request.world.customers.filter((c) => owners.has(c.uid)).map((c) => ({ id: c.id, name: c.name }))
      return reply.ok(pageOf(rows, request.query, 'limt', 15))
    }),
  )

  app.get(
    '/api/statistical/dailyCount',
    teamOnly((viewer, request, reply) => {
      const d_id = field(request.query, 'd_id')
      if (d_id) {
        const entry = readableDaily(request.world, viewer, d_id)
        return entry ? reply.ok({ count: countTiles([entry.uid], 'today') }) : reply.fail('日报不存在')
      }
      const uid = field(request.query, 'uid')
      // A day's own figures: the owner's form (empty uid) shows his own too.
      const uids = !viewer.owner || !uid ? [viewer.user.uid] : scopeOf(request.world, viewer, uid)
      if (!uids) return reply.fail('员工不存在')
      return reply.ok({ count: countTiles(uids, field(request.query, 'date') || 'today') })
    }),
  )

  app.post<{ Body: unknown }>(
    '/api/daily/write',
    withUser<{ Body: unknown }>(async (user, request, reply) => {
      if (!viewerOf(request.world, user)) return reply.fail('无权操作')
      const body = request.body as Record<string, unknown> | null
      const text = (name: string) => (typeof body?.[name] === 'string' ? (body[name] as string) : '')
      if (!text('content_today')) return reply.fail('请填写今日工作总结')
      if (!text('content_tom')) return reply.fail('请填写明日工作计划')
      const dailies = crmState(request.world).dailies
      const id = dailies.reduce((max, d) => Math.max(max, d.id), 21000) + 1
      dailies.push({ id, uid: user.uid, date: text('date'), content_today: text('content_today'), content_tom: text('content_tom'), time: new Date().toISOString().replace('T', ' ').slice(0, 19) })
      return reply.ok({ id }, '提交成功')
    }),
  )

  app.get(
    '/api/daily/myList',
    teamOnly((viewer, request, reply) => {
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
      const date = field(request.query, 'date') || 'today'
      const rows = crmState(request.world).dailies.filter((d) => uids.includes(d.uid) && inRange(date, d.time))
      const page = pageOf([...rows].sort((a, b) => b.time.localeCompare(a.time)), request.query, 'limit', 15)
      return reply.ok(byDay(page, (d) => dailyRecord(request.world, d)))
    }),
  )

  app.get(
    '/api/statistical/analysis',
    ownerOnly((viewer, request, reply) => {
      const days = rangeDays(field(request.query, 'date') || 'today')
      const people = teamStaff(request.world, viewer.team).length || 1
      return reply.ok(crmLeadStates.map((state) => ({ name: state.name, data: state.per * days * people })))
    }),
  )

  app.get(
    '/api/statistical/getDataSti',
    ownerOnly((viewer, request, reply) => {
      const date = field(request.query, 'date') || 'today'
      const uids = teamStaff(request.world, viewer.team).map((user) => user.uid)
      const points = periodPoints(date)
      const course = (total: number, shift: number) => points.map((_, i) => Math.max(0, Math.round(total / points.length) + ((i + shift) % 3) - 1))
      const tiles = (measures: CrmMeasure[]) => measures.map((m) => ({ count: figure(uids, m, date), title: crmMeasures.find((x) => x.status === m)?.title ?? '' }))
      return reply.ok({
        count_list_a: tiles(['new', 'intention', 'deal']),
        count_list_b: tiles(['contact', 'follow']),
        date_list: points,
        data_list_a: [
          { name: '新增客户', data: course(figure(uids, 'new', date), 0) },
          { name: '意向客户', data: course(figure(uids, 'intention', date), 1) },
          { name: '成交客户', data: course(figure(uids, 'deal', date), 2) },
        ],
        data_list_b: [
          { name: '联系客户', data: course(figure(uids, 'contact', date), 0) },
          { name: '跟进次数', data: course(figure(uids, 'follow', date), 1) },
        ],
      })
    }),
  )

  app.get(
    '/api/statistical/getCommission',
    ownerOnly((viewer, request, reply) => {
      const uids = scopeOf(request.world, viewer, field(request.query, 'uid'))
      if (!uids) return reply.fail('员工不存在')
      const date = field(request.query, 'date') || 'today'
      // Everybody's includes the owner's own deals.
      const people = new Set(field(request.query, 'uid') ? uids : [...uids, viewer.user.uid])
      const rows = commissionsOf(request.world, viewer).filter((c) => people.has(c.uid) && inRange(date, c.time))
      const page = pageOf([...rows].sort((a, b) => b.time.localeCompare(a.time)), request.query, 'limt', 15)
      return reply.ok(
        byDay(page, (c) => {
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
      if (!viewer?.owner) return reply.fail('您暂无权限操作')
      const c = commissionsOf(request.world, viewer).find((row) => row.id === Number(field(request.body, 'id')))
      if (!c) return reply.fail('记录不存在')
      const price = field(request.body, 'commis_price')
      if (price !== '' && !(/^\d+(\.\d{1,2})?$/.test(price))) return reply.fail('请输入正确的提成金额')
      c.commis_price = price
      return reply.ok(null, '保存成功')
    }),
  )
}

/** The efficiency variant of the customer-state list: tiles by measure and the team's ranking for one measure. */
export function efficiencyReply(world: World, user: UserInfo, date: string, type: string) {
  const viewer = viewerOf(world, user)
  if (!viewer) return null
  const own = scopeOf(world, viewer, '') ?? []
  const measure = (crmMeasures.find((m) => m.status === type)?.status ?? 'new') as CrmMeasure
  const tiles = crmMeasures.filter((m) => m.status !== 'batch_price').map(({ status, title }) => ({ title, value: figure(own, status, date), status }))
  const customer = teamStaff(world, viewer.team)
    .map((member) => ({ name: member.staff?.name ?? member.real_name, count: figure([member.uid], measure, date) }))
    .sort((a, b) => b.count - a.count)
  return { part: tiles, customer }
}
