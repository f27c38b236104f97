/*
 * Lists the caller's own refund orders; `uid` serves the filter and is then left out of each row.
 */
import { withUser } from '../auth.ts'
import type { Area } from '../context.ts'
import { refundOrdersOf } from '../world.ts'

export const refundOrdersArea: Area = (app) => {
  app.get(
    '/api/cue/refund/lst',
    withUser(async (user, request, reply) =>
      reply.ok(refundOrdersOf(request.world).filter((o) => o.uid === user.uid).map(({ uid: _uid, ...order }) => order)),
    ),
  )
}
