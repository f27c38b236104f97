import { withUser } from '../auth.ts'
import type { Area } from '../context.ts'
import { field } from '../fields.ts'
import { POSTER_IMAGE_PATH, posterImages, seedPosterTabs, seedPosters } from '../seed/posters.ts'

export const posterArea: Area = (app) => {
  app.get(
    '/api/poster/type/list',
    withUser(async (_user, _request, reply) => reply.ok(seedPosterTabs)),
  )

  app.get(
    '/api/poster/list',
    withUser(async (_user, request, reply) => {
      const posters = seedPosters[Number(field(request.query, 'id'))]
      return posters ? reply.ok(posters) : reply.fail('分类不存在')
    }),
  )

  app.get<{ Params: { name: string } }>(`${POSTER_IMAGE_PATH}:name`, async (request, reply) => {
    const image = Object.hasOwn(posterImages, request.params.name) ? posterImages[request.params.name] : undefined
    if (!image) return reply.code(404).type('text/plain').send('Not Found')
    return reply.type(image.mimetype).header('x-content-type-options', 'nosniff').send(image.data)
  })
}
