/*
 * Serves the plan overview: the time ranges, today's totals, the user's cards and the on/off
 * switch. Each user route filters the world's plans by owner before it counts, lists or changes
 * them.
 */
import { withUser } from '../auth.ts'
import type { Area } from '../context.ts'
import { field } from '../fields.ts'
import { seedTimeRanges } from '../seed/time-ranges.ts'
import { planCard, todayTotals } from './plans.ts'

export const planArea: Area = (app) => {
  app.get('/api/cue/plan/time', async (_request, reply) => reply.ok(seedTimeRanges))

  app.get(
    '/api/cue/plan/index',
    withUser(async (user, request, reply) => {
      return reply.ok(todayTotals(request.world.plans.filter((p) => p.uid === user.uid)))
    }),
  )

  app.get(
    '/api/cue/plan/lst',
    withUser(async (user, request, reply) =>
      reply.ok(request.world.plans.filter((p) => p.uid === user.uid).map(planCard)),
    ),
  )

  app.post(
    '/api/cue/plan/get_plan_leads_offon',
    withUser(async (user, request, reply) => {
      const plan = request.world.plans.find((p) => p.id === Number(field(request.body, 'id')) && p.uid === user.uid)
      if (!plan) return reply.fail('计划不存在')
      if (plan.status === 0) return reply.fail('请先完成计划创建')
      if (plan.status === 1) return reply.fail('请先充值')
      const on = field(request.body, 'plan_offon') === '1'
      plan.plan_offon = on ? 1 : 0
      // Status 2 survives the switch either way; a plan at another status past 1 becomes 3 when
      // turned on and 4 when turned off.
      if (plan.status !== 2) plan.status = on ? 3 : 4
      return reply.ok(null, on ? '已开启计划' : '已关闭计划')
    }),
  )
}
