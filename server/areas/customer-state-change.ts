import { withUser } from '../auth.ts'
import type { Area } from '../context.ts'
import { field } from '../fields.ts'
import { stageOf, statesOf } from '../world.ts'
import { visibleCustomer } from '../customer-access.ts'

export const customerStateChangeArea: Area = (app) => {
  app.post(
    '/api/user/state/edit',
    withUser(async (user, request, reply) => {
      const title = field(request.body, 'title')
      const state = statesOf(request.world, user.uid).find((s) => String(s.id) === field(request.body, 'id'))
      if (!state || !state.is_edit) return reply.fail('该状态不可修改')
      if (!title) return reply.fail('请输入状态名称')
      state.title = title
      return reply.ok(null, '修改成功')
    }),
  )

  app.post(
    '/api/user/state/change',
    withUser(async (user, request, reply) => {
      const world = request.world
      const customer = visibleCustomer(world, user.uid, field(request.body, 'id') || NaN)
      if (!customer) return reply.fail('客户不存在或无权查看')
      const wanted = field(request.body, 'state_id')
      const state = statesOf(world, user.uid).find((s) => s.id !== 0 && String(s.id) === wanted)
      if (!state) return reply.fail('请选择客户状态')
      customer.state_id = state.id
      customer.status = stageOf(world, user.uid, state.id)
      return reply.ok(null, '修改成功')
    }),
  )
}
