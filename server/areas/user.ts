import { withUser } from '../auth.ts'
import type { Area } from '../context.ts'

export const userArea: Area = (app) => {
  app.get(
    '/api/user',
    withUser(async (user, _request, reply) => reply.ok(user)),
  )
}
