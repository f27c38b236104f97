import { withUser } from '../auth.ts'
import type { Area } from '../context.ts'
import { statesOf } from '../world.ts'

export const customerStateArea: Area = (app) => {
  app.get(
    '/api/user/state/lst',
    withUser(async (user, request, reply) => reply.ok({ part: statesOf(request.world, user.uid) })),
  )
}
