import type { Area } from '../context.ts'
import { seedTimeRanges } from '../seed/time-ranges.ts'

export const planArea: Area = (app) => {
  app.get('/api/cue/plan/time', async (_request, reply) => reply.ok(seedTimeRanges))
}
