/*
 * Answers one named configuration value without a log-in. A text set for the request's world wins
 * over the seeded value, and a name found in neither gives an empty object instead of an error.
 */
import type { Area } from '../context.ts'
import { field } from '../fields.ts'
import { publicUrl } from '../files.ts'
import { seedConfig } from '../seed/config.ts'

export const configArea: Area = (app) => {
  app.get('/api/getConfigData', async (request, reply) => {
    const name = field(request.query, 'names')
    if (!name) return reply.fail('缺少配置名称')
    const { configTexts } = request.world
    if (Object.hasOwn(configTexts, name)) return reply.ok({ [name]: configTexts[name] })
    // An own-property check, because a plain lookup of constructor would return an inherited
    // function.
    if (!Object.hasOwn(seedConfig, name)) return reply.ok({})
    const value = seedConfig[name]
    // A seed is either ready text or names an uploaded file, which becomes an address built for
    // this request.
    return reply.ok({ [name]: typeof value === 'string' ? value : publicUrl(request, value.upload) })
  })

  // Test control: a configuration text of this world only.
  app.put('/api/__fixture/config', async (request, reply) => {
    const name = field(request.body, 'name')
    const value = (request.body as { value?: unknown } | null)?.value
    if (!name || typeof value !== 'string') return reply.fail('缺少配置名称或内容')
    request.world.configTexts[name] = value
    return reply.ok(null)
  })
}
