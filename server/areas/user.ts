import { withUser } from '../auth.ts'
import type { Area } from '../context.ts'
import { userRecord } from '../world.ts'

export const userArea: Area = (app) => {
  app.get(
    '/api/user',
    withUser(async (user, request, reply) => reply.ok(userRecord(request.world, user))),
  )
}
