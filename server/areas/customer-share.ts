import { withUser } from '../auth.ts'
import type { Area } from '../context.ts'
import { field } from '../fields.ts'
import { ownedTeam, staffTeam, teamStaff } from '../team-state.ts'
import type { CustomerEntry, UserInfo } from '../types.ts'
import { type World } from '../world.ts'
import { visibleCustomer } from '../customer-access.ts'

const NOT_VISIBLE = '客户不存在或无权查看'

/** The approved staff of the user's company, never the user. */
function colleaguesOf(world: World, user: UserInfo): UserInfo[] {
  const team = staffTeam(world, user) ?? ownedTeam(world, user)
  return team ? teamStaff(world, team).filter((u) => u.uid !== user.uid) : []
}

function staffRow(user: UserInfo) {
  return { uid: user.uid, avatar: user.avatar, user_name: user.real_name || user.nickname, name: user.staff?.staffGroup?.name ?? '' }
}

/** The customer of `id` when the user owns it. */
function ownCustomer(world: World, user: UserInfo, id: string): CustomerEntry | undefined {
  const customer = visibleCustomer(world, user.uid, id || NaN)
  return customer?.uid === user.uid ? customer : undefined
}

export const customerShareArea: Area = (app) => {
  app.get(
    '/api/company/staff/lst',
    withUser(async (user, request, reply) => {
      const world = request.world
      if (!ownCustomer(world, user, field(request.query, 'id'))) return reply.fail(NOT_VISIBLE)
      const search = field(request.query, 'search')
      const rows = colleaguesOf(world, user).map(staffRow).filter((row) => !search || row.user_name.includes(search))
      return reply.ok(rows)
    }),
  )

  app.post(
    '/api/user/customer/share',
    withUser(async (user, request, reply) => {
      const world = request.world
      const customer = ownCustomer(world, user, field(request.body, 'id'))
      if (!customer) return reply.fail('只有客户的负责人可以共享客户')
      const allowed = new Set(colleaguesOf(world, user).map((u) => String(u.uid)))
      const uids = field(request.body, 'uid').split(',').filter(Boolean)
      if (!uids.length || !uids.every((uid) => allowed.has(uid))) return reply.fail('请选择本公司的同事')
      for (const uid of uids.map(Number)) if (!customer.shared_uids.includes(uid)) customer.shared_uids.push(uid)
      return reply.ok(null, '共享成功')
    }),
  )

  app.post(
    '/api/user/customer/make',
    withUser(async (user, request, reply) => {
      const world = request.world
      const customer = ownCustomer(world, user, field(request.body, 'id'))
      if (!customer) return reply.fail('只有客户的负责人可以分配客户')
      const colleague = colleaguesOf(world, user).find((u) => String(u.uid) === field(request.body, 'uid'))
      if (!colleague) return reply.fail('请选择本公司的同事')
      customer.uid = colleague.uid
      customer.shared_uids = customer.shared_uids.filter((uid) => uid !== colleague.uid)
      customer.group_id = 0
      return reply.ok(null, '分配成功')
    }),
  )

  app.post(
    '/api/user/share/del',
    withUser(async (user, request, reply) => {
      const world = request.world
      const customer = ownCustomer(world, user, field(request.body, 'id'))
      if (!customer) return reply.fail('只有客户的负责人可以移除共享')
      const uid = Number(field(request.body, 'uid'))
      if (!customer.shared_uids.includes(uid)) return reply.fail('该同事不在共享列表中')
      customer.shared_uids = customer.shared_uids.filter((shared) => shared !== uid)
      return reply.ok(null, '移除成功')
    }),
  )
}
