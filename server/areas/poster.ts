/*
 * Serves the poster tabs, the posters of one tab and the poster images; the two lists go through
 * withUser, the images do not.
 */
import { withUser } from '../auth.ts'
import type { Area } from '../context.ts'
import { field } from '../fields.ts'
import { sendImage } from '../files.ts'
import { POSTER_IMAGE_PATH, posterImages, seedPosterTabs, seedPosters } from '../seed/posters.ts'

export const posterArea: Area = (app) => {
  app.get(
    '/api/poster/type/list',
    withUser(async (_user, _request, reply) => reply.ok(seedPosterTabs)),
  )

  app.get(
    '/api/poster/list',
    withUser(async (_user, request, reply) => {
      // An id without a list, including text that turns into NaN, gives undefined and the failure
      // reply.
      const posters = seedPosters[Number(field(request.query, 'id'))]
      return posters ? reply.ok(posters) : reply.fail('分类不存在')
    }),
  )

  app.get<{ Params: { name: string } }>(`${POSTER_IMAGE_PATH}:name`, async (request, reply) => sendImage(reply, posterImages, request.params.name))
}
