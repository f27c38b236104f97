import { withUser } from '../auth.ts'
import type { Area } from '../context.ts'
import { field } from '../fields.ts'
import { createPayOrder, providerOfType } from '../pay-orders.ts'
import { seedBenefits, seedGrades } from '../seed/membership.ts'
import type { PayOrderEntry, UserInfo } from '../types.ts'
import { staffTeam } from '../team-state.ts'
import { handOverCustomer, type World } from '../world.ts'
import { DAY_MS } from '../dates.ts'

function startOfToday(): number {
  const now = new Date()
  return Date.UTC(now.getUTCFullYear(), now.getUTCMonth(), now.getUTCDate())
}

/** A paid membership: valid from the end of a running one (or from today) for the grade's days. */
export function extendMembership(world: World, order: PayOrderEntry): void {
  const user = world.users.find((u) => u.uid === order.uid)
  const grade = seedGrades.find((g) => g.id === order.detail.grade_id)
  if (!user || !grade) return
  const today = startOfToday()
  const running = user.level_info.day > 0 ? Date.parse(user.level_info.valid_time) : NaN
  const end = (Number.isFinite(running) && running > today ? running : today) + grade.days * DAY_MS
  user.level_status = 1
  user.is_pay = 1
  user.level_info = { day: Math.round((end - today) / DAY_MS), level_title: grade.name, valid_time: new Date(end).toISOString().slice(0, 10) }
}

const isStaff = (user: UserInfo) => user.identity === 2 || user.identity === 3

export const memberArea: Area = (app) => {
  app.get(
    '/api/user/vipList',
    withUser(async (_user, _request, reply) => reply.ok({ data: seedBenefits })),
  )

  app.get(
    '/api/user/level/grade',
    withUser(async (_user, _request, reply) => reply.ok({ list: seedGrades.map(({ days: _days, ...grade }) => grade) })),
  )

  app.post(
    '/api/leave/orderCreate',
    withUser(async (user, request, reply) => {
      const grade = seedGrades.find((g) => String(g.id) === field(request.body, 'leave_id'))
      if (!grade) return reply.fail('请选择会员等级')
      const provider = providerOfType(field(request.body, 'type'))
      if (!provider) return reply.fail('请选择支付方式')
      const order = createPayOrder(request.world, { uid: user.uid, kind: 'membership', provider, amount: grade.price, subject: grade.name, detail: { grade_id: grade.id } })
      return reply.ok({ data: order })
    }),
  )

  app.post(
    '/api/user/noticeCompany',
    withUser(async (user, _request, reply) => (isStaff(user) ? reply.ok(null, '已通知公司续费') : reply.fail('仅员工可通知公司续费'))),
  )

  app.post(
    '/api/company/outGroup',
    withUser(async (user, request, reply) => {
      if (!isStaff(user) || !user.staff) return reply.fail('您不在任何团队中')
      const companyName = user.staff.company.company_name
      const ownerUid =
        staffTeam(request.world, user)?.owner_uid ??
        request.world.users.find((u) => (u.identity === 1 || u.identity === 4) && companyName && u.company?.company_name === companyName)?.uid
      if (ownerUid) for (const customer of request.world.customers) if (customer.uid === user.uid) handOverCustomer(customer, ownerUid)
      delete user.staff
      user.identity = 0
      return reply.ok(null, '已退出团队')
    }),
  )
}
