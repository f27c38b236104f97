import { randomBytes } from 'node:crypto'
import type { FastifyReply, FastifyRequest, RouteGenericInterface } from 'fastify'
import type { LoginReplyRecord, UserInfo } from './types.ts'
import { userRecord, type World } from './world.ts'

/** The app's token header: with a hyphen inside, not the standard Authorization. */
export const TOKEN_HEADER = 'authori-zation'

const SESSION_SECONDS = 7 * 24 * 60 * 60

function nowSeconds(): number {
  return Math.floor(Date.now() / 1000)
}

export function logIn(world: World, user: UserInfo): LoginReplyRecord {
  const token = randomBytes(24).toString('hex')
  const expires_time = nowSeconds() + SESSION_SECONDS
  world.sessions[token] = { uid: user.uid, expires_time }
  return { token, expires_time, data: userRecord(world, user) }
}

/** The logged-in user of the request, or the reason why there is none. */
function sessionUser(request: FastifyRequest): UserInfo | string {
  const header = request.headers[TOKEN_HEADER]
  const token = typeof header === 'string' && header.startsWith('Bearer ') ? header.slice(7).trim() : ''
  const session = token ? request.world.sessions[token] : undefined
  if (!session) return '请先登录'
  if (session.expires_time <= nowSeconds()) return '登录已过期，请重新登录'
  return request.world.users.find((user) => user.uid === session.uid) ?? '请先登录'
}

type UserHandler<R extends RouteGenericInterface> = (
  user: UserInfo,
  request: FastifyRequest<R>,
  reply: FastifyReply,
) => Promise<FastifyReply> | FastifyReply

/** Wraps a handler that needs a logged-in user; others get status 400. */
export function withUser<R extends RouteGenericInterface = RouteGenericInterface>(handler: UserHandler<R>) {
  return async (request: FastifyRequest<R>, reply: FastifyReply): Promise<FastifyReply> => {
    const user = sessionUser(request)
    return typeof user === 'string' ? reply.fail(user) : handler(user, request, reply)
  }
}
