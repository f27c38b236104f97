import type { Area } from '../context.ts'
import { field } from '../fields.ts'
import { settlePayOrder } from '../paid-effects.ts'
import { NOTIFY_PATH } from '../pay-orders.ts'

/** The provider's notice of a paid order (sent by the payment stand-in, not by the app). */
export const payArea: Area = (app) => {
  app.post(NOTIFY_PATH, async (request, reply) => {
    const body = request.body as Record<string, unknown> | undefined
    const settled = settlePayOrder(request.world, field(body?.payload, 'trade_no'), field(body, 'provider'))
    return typeof settled === 'string' ? reply.fail(settled) : reply.ok(null, '支付成功')
  })
}
