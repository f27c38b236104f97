import { withUser } from '../auth.ts'
import type { Area } from '../context.ts'
import { field } from '../fields.ts'
import { refundTypes } from '../seed/customer-methods.ts'
import { nowText, refundOrdersOf } from '../world.ts'
import { visibleCustomer } from '../customer-access.ts'

export const customerRefundArea: Area = (app) => {
  app.get('/api/cue/refund/type', withUser(async (_user, _request, reply) => reply.ok(refundTypes)))

  app.post(
    '/api/cue/refund/apply',
    withUser(async (user, request, reply) => {
      const world = request.world
      const customer = visibleCustomer(world, user.uid, field(request.body, 'id') || NaN)
      if (!customer || customer.uid !== user.uid) return reply.fail('客户不存在或无权查看')
      if (customer.lead_id === null) return reply.fail('只有购买的线索可以申请退单')
      if (!refundTypes.some((type) => String(type.type_id) === field(request.body, 'type_id'))) return reply.fail('请选择退单类型')
      const reason: unknown = (request.body as Record<string, unknown> | null)?.reason
      if (typeof reason !== 'string' || reason === '') return reply.fail('请填写退单原因')
      const orders = refundOrdersOf(world)
      if (orders.some((order) => order.customer_id === customer.id)) return reply.fail('该客户已申请过退单')
      orders.unshift({ uid: user.uid, status_text: '审核中', name: customer.name, reason_price: null, real_price: null, add_time: nowText(), customer_id: customer.id })
      return reply.ok(null, '提交成功，请等待审核')
    }),
  )
}
