import { withUser } from '../auth.ts'
import type { Area } from '../context.ts'
import { field } from '../fields.ts'
import { statesOf } from '../world.ts'
import { efficiencyReply } from './crm.ts'

export const customerStateArea: Area = (app) => {
  app.get(
    '/api/user/state/lst',
    withUser(async (user, request, reply) => {
      const date = field(request.query, 'date')
      const type = field(request.query, 'type')
      if (!date && !type) {
        const own = request.world.customers.filter((c) => c.uid === user.uid)
        const part = statesOf(request.world, user.uid).map((state) => ({ ...state, value: own.filter((c) => c.state_id === state.id).length }))
        return reply.ok({ part })
      }
      // With a range or a measure: the work-efficiency figures.
      const efficiency = efficiencyReply(request.world, user, date || 'today', type || 'new')
      return efficiency ? reply.ok(efficiency) : reply.fail('无权查看')
    }),
  )
}
