import { field } from '../fields.ts'
import type { CustomerEntry, ScreenOption } from '../types.ts'
import { statesOf, type World } from '../world.ts'
import { DAY_MS } from '../dates.ts'

/** `page` and `limit` of a query: positive whole numbers, else the defaults. */
export function pageOf(query: unknown, defaultLimit = 15): { page: number; limit: number } {
  const whole = (name: string, fallback: number) => {
    const n = Number(field(query, name))
    return Number.isInteger(n) && n > 0 ? n : fallback
  }
  return { page: whole('page', 1), limit: whole('limit', defaultLimit) }
}

export function pageSlice<T>(rows: T[], query: unknown): T[] {
  const { page, limit } = pageOf(query)
  return rows.slice((page - 1) * limit, page * limit)
}

/** What each `type` option of the filter means, by its value. */
const typeRules: Record<number, (c: CustomerEntry, uid: number) => boolean> = {
  11: (c, uid) => c.uid === uid && c.lead_id === null,
  12: (c, uid) => c.uid === uid && c.lead_id !== null,
  13: (c, uid) => c.uid !== uid,
}

/** How many days back each `time_data` option reaches, by its value (0: today). */
const timeDays: Record<number, number> = { 21: 0, 22: 7, 23: 30 }

function values(query: unknown, name: string): number[] {
  return field(query, name)
    .split(',')
    .filter((v) => v.trim() !== '')
    .map(Number)
}

/** The option at a position given by the query, or undefined for an empty key. */
function optionAt(query: unknown, name: string, options: ScreenOption[] | undefined): ScreenOption | null | undefined {
  const text = field(query, name)
  if (text === '') return undefined
  return options?.[Number(text)] ?? null
}

function daysAgo(time: string): number {
  const day = Date.parse(time.slice(0, 10) + 'T00:00:00Z')
  const today = Date.parse(new Date().toISOString().slice(0, 10) + 'T00:00:00Z')
  return Math.round((today - day) / DAY_MS)
}

/** The group a customer stands in for the viewer: its owner's group, or none for a shared one. */
export function groupFor(c: CustomerEntry, uid: number): number {
  return c.uid === uid ? c.group_id : 0
}

/** The viewer's customers (own and shared with him) that match the filter keys of the query. */
export function matchingCustomers(world: World, uid: number, query: unknown): CustomerEntry[] {
  const screen = world.customerScreen
  const type = optionAt(query, 'type', screen.type)
  const time = optionAt(query, 'time_data', screen.time)
  const groups = values(query, 'list_id')
  const wealth = values(query, 'wealth_id').map((v) => screen.wealth?.find((o) => o.value === v)?.label ?? '')
  const needs = values(query, 'need_id')
  const search = field(query, 'search')
  return world.customers.filter((c) => {
    if (c.uid !== uid && !c.shared_uids.includes(uid)) return false
    if (type !== undefined && !(type && typeRules[type.value]?.(c, uid))) return false
    if (time !== undefined && !(time && daysAgo(c.add_time) <= (timeDays[time.value] ?? -1))) return false
    if (groups.length && !groups.includes(groupFor(c, uid))) return false
    const tags = c.wealth_tags.split(',')
    if (wealth.length && !wealth.some((label) => tags.includes(label))) return false
    if (needs.length && !needs.includes(c.need_id ?? NaN)) return false
    if (search && !c.name.includes(search) && !c.phone.includes(search)) return false
    return true
  })
}

function rowOf(world: World, c: CustomerEntry) {
  const latest = world.customerNotes.filter((n) => n.customer_id === c.id).sort((a, b) => b.add_time.localeCompare(a.add_time))[0]
  return {
    id: c.id,
    name: c.name,
    title: statesOf(world, c.uid).find((s) => s.id === c.state_id)?.title ?? '',
    state_id: c.state_id,
    notes_time: latest ? latest.add_time.slice(0, 16) : '',
    area: c.area,
    phone: c.phone,
    wealth_tags: c.wealth_tags,
  }
}

/** One page of the matches, grouped: the user's groups in order, the no-group group (id 0) after the first. */
export function customerList(world: World, uid: number, query: unknown) {
  const matches = matchingCustomers(world, uid, query)
  const { page, limit } = pageOf(query, 20)
  const own = world.customerGroups.filter((g) => g.uid === uid).map((g) => ({ id: g.id, list_name: g.list_name }))
  const groups = [...own.slice(0, 1), { id: 0, list_name: '未分组' }, ...own.slice(1)]
  const ordered = groups.flatMap((g) => matches.filter((c) => groupFor(c, uid) === g.id))
  const shown = ordered.slice((page - 1) * limit, page * limit)
  return {
    total: matches.length,
    list: groups.map((g) => ({ ...g, data: shown.filter((c) => groupFor(c, uid) === g.id).map((c) => rowOf(world, c)) })),
  }
}
