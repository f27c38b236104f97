import { withUser } from '../auth.ts'
import type { Area } from '../context.ts'
import { field } from '../fields.ts'
import { pageOf } from '../paging.ts'
import { seedMessages, type MessageEntry } from '../seed/membership.ts'
import type { World } from '../world.ts'

export function messagesOf(world: World): MessageEntry[] {
  world.messages ??= structuredClone(seedMessages)
  return world.messages
}

const shown = ({ uid: _uid, ...message }: MessageEntry) => message

export const messagesArea: Area = (app) => {
  app.get(
    '/api/user/notice',
    withUser(async (user, request, reply) => {
      const mine = messagesOf(request.world).filter((m) => m.uid === user.uid)
      return reply.ok(pageOf(mine, request.query, 'limt', 15).map(shown))
    }),
  )

  app.get(
    '/api/user/notice/detail',
    withUser(async (user, request, reply) => {
      const mine = messagesOf(request.world).filter((m) => m.uid === user.uid)
      const message = mine.find((m) => String(m.id) === field(request.query, 'id'))
      if (!message) return reply.fail('消息不存在')
      message.is_read = 1
      user.notice = mine.filter((m) => m.is_read === 0).length
      return reply.ok(shown(message))
    }),
  )
}
