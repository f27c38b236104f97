import type { Area } from '../context.ts'
import { field } from '../fields.ts'
import { publicUrl } from '../files.ts'
import { seedConfig } from '../seed/config.ts'

export const configArea: Area = (app) => {
  app.get('/api/getConfigData', async (request, reply) => {
    const name = field(request.query, 'names')
    if (!name) return reply.fail('缺少配置名称')
    if (!Object.hasOwn(seedConfig, name)) return reply.ok({})
    const value = seedConfig[name]
    return reply.ok({ [name]: typeof value === 'string' ? value : publicUrl(request, value.upload) })
  })
}
