import { withUser } from '../auth.ts'
import type { Area } from '../context.ts'
import { field } from '../fields.ts'
import { pageOf } from '../paging.ts'
import type { MessageEntry } from '../seed/membership.ts'
import { messagesOf, type World } from '../world.ts'

/** The user's messages, newest first. */
function messagesFor(world: World, uid: number): MessageEntry[] {
  return messagesOf(world)
    .filter((m) => m.uid === uid)
    .sort((a, b) => b.add_time.localeCompare(a.add_time))
}

const shown = ({ uid: _uid, ...message }: MessageEntry) => message

export const messagesArea: Area = (app) => {
  app.get(
    '/api/user/notice',
    withUser(async (user, request, reply) => {
      return reply.ok(pageOf(messagesFor(request.world, user.uid), request.query, 'limt', 15).map(shown))
    }),
  )

  app.get(
    '/api/user/notice/detail',
    withUser(async (user, request, reply) => {
      const message = messagesFor(request.world, user.uid).find((m) => String(m.id) === field(request.query, 'id'))
      if (!message) return reply.fail('消息不存在')
      message.is_read = 1
      return reply.ok(shown(message))
    }),
  )
}
