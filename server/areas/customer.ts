import { withUser } from '../auth.ts'
import type { Area } from '../context.ts'
import { field } from '../fields.ts'
import type { CustomerEntry, CustomerNoteEntry, UserInfo } from '../types.ts'
import { statesOf, type World } from '../world.ts'
import { visibleCustomer } from '../customer-access.ts'
import { customerList, pageSlice } from './customer-list.ts'

const NOT_VISIBLE = '客户不存在或无权查看'

function userName(world: World, uid: number): string {
  const user = world.users.find((u) => u.uid === uid)
  return user?.real_name || user?.nickname || ''
}

function detailOf(world: World, c: CustomerEntry) {
  const state = statesOf(world, c.uid).find((s) => s.id === c.state_id)
  return {
    id: c.id,
    name: c.name,
    area: c.area,
    phone: c.phone,
    state_id: c.state_id,
    state_title: state?.title ?? '',
    status: c.status,
    sex: c.sex,
    age: c.age,
    working_identity: c.working_identity,
    needs_price: c.needs_price,
    term: c.term,
  }
}

function noteOf(world: World, note: CustomerNoteEntry) {
  const [day, time] = note.add_time.split(' ')
  return {
    id: note.id,
    title: note.title,
    content: note.content,
    add_time: day,
    h_time: time.slice(0, 5),
    user_name: userName(world, note.uid),
  }
}

function colleagueOf(user: UserInfo) {
  return { uid: user.uid, avatar: user.avatar, user_name: user.real_name || user.nickname, name: user.staff?.staffGroup?.name ?? '' }
}

/** The customer of the query's `id` when the user may see it. */
function customerOfQuery(world: World, uid: number, source: unknown): CustomerEntry | undefined {
  return visibleCustomer(world, uid, field(source, 'id') || NaN)
}

export const customerArea: Area = (app) => {
  app.get(
    '/api/user/customer/details',
    withUser(async (user, request, reply) => {
      const c = customerOfQuery(request.world, user.uid, request.query)
      return c ? reply.ok(detailOf(request.world, c)) : reply.fail(NOT_VISIBLE)
    }),
  )

  app.get(
    '/api/user/customer/notes',
    withUser(async (user, request, reply) => {
      const world = request.world
      const c = customerOfQuery(world, user.uid, request.query)
      if (!c) return reply.fail(NOT_VISIBLE)
      const notes = world.customerNotes.filter((n) => n.customer_id === c.id).sort((a, b) => b.add_time.localeCompare(a.add_time))
      return reply.ok(pageSlice(notes, request.query).map((n) => noteOf(world, n)))
    }),
  )

  app.get(
    '/api/user/share/lst',
    withUser(async (user, request, reply) => {
      const world = request.world
      const c = customerOfQuery(world, user.uid, request.query)
      if (!c) return reply.fail(NOT_VISIBLE)
      const colleagues = c.shared_uids.flatMap((uid) => world.users.filter((u) => u.uid === uid))
      return reply.ok(pageSlice(colleagues, request.query).map(colleagueOf))
    }),
  )

  app.post(
    '/api/customer/customer/call_record',
    withUser(async (user, request, reply) => {
      const c = customerOfQuery(request.world, user.uid, request.body)
      if (!c) return reply.fail(NOT_VISIBLE)
      request.world.callRecords.push({ uid: user.uid, customer_id: c.id, time: Date.now() })
      return reply.ok(null, '已记录')
    }),
  )

  app.get(
    '/api/user/customer/lst',
    withUser(async (user, request, reply) => reply.ok(customerList(request.world, user.uid, request.query))),
  )

  app.get(
    '/api/user/customer/screen',
    withUser(async (user, request, reply) => {
      const world = request.world
      const list = world.customerGroups.filter((g) => g.uid === user.uid).map((g) => ({ label: g.list_name, value: g.id }))
      return reply.ok({ ...world.customerScreen, list })
    }),
  )
}
