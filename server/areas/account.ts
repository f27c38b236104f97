/*
 * Serves the region list and lets a logged-in user edit the profile, log out, cancel the account
 * or move it to another phone number. Handlers change the request's world directly: its users,
 * sessions, SMS codes and phone checks. A phone change takes two calls with the same token, first
 * checkPhone for the current number and then binding for the new one. The mark between them is
 * stored under the token, so another session of the same user cannot use it.
 */
import { TOKEN_HEADER, withUser } from '../auth.ts'
import type { Area, ServerContext } from '../context.ts'
import { field } from '../fields.ts'
import { cancelRefusals } from '../seed/account.ts'
import { seedRegions } from '../seed/regions.ts'
import type { UserInfo } from '../types.ts'
import type { World } from '../world.ts'

const MOBILE = /^1[3-9]\d{9}$/
/**
 * The position is the number a client sends: 0 is 未知, 1 is 男, 2 is 女. Reordering would change what
 * saved requests mean.
 */
const SEXES: UserInfo['sex'][] = ['未知', '男', '女']
/**
 * The optional group lets an empty birthday through.
 */
const DATE = /^(\d{4}-\d{2}-\d{2})?$/

/**
 * Gives the bare token that keys sessions and phoneChecks, or an empty string when the header is
 * missing or lacks the Bearer prefix.
 */
function tokenOf(headers: Record<string, unknown>): string {
  const header = headers[TOKEN_HEADER]
  return typeof header === 'string' && header.startsWith('Bearer ') ? header.slice(7).trim() : ''
}

/**
 * Accepts the configured fixed code for any phone, or the code last stored for this one. An empty
 * code is refused before either comparison.
 */
function codeMatches(context: ServerContext, world: World, phone: string, code: string): boolean {
  return code !== '' && (code === context.smsCode || code === world.smsCodes[phone])
}

function endSessionsOf(world: World, uid: number): void {
  for (const [token, session] of Object.entries(world.sessions)) if (session.uid === uid) delete world.sessions[token]
}

/** The profile fields a save may change; null when one is malformed. */
function profileFields(body: unknown): Partial<UserInfo> | null {
  const record = (body ?? {}) as Record<string, unknown>
  // A number outside 0 to 2, or text that is not a number, finds no entry, and the save is refused
  // below.
  const sex = SEXES[Number(record.sex)]
  const birthday = field(body, 'birthday')
  if (!sex || !DATE.test(birthday)) return null
  return {
    avatar: field(body, 'avatar'),
    sex,
    birthday,
    address: field(body, 'address'),
    show_nickname: field(body, 'show_nickname'),
    show_company: field(body, 'show_company'),
  }
}

export const accountArea: Area = (app, context) => {
  app.get('/api/city_list', async (_request, reply) => reply.ok(seedRegions))

  app.post(
    '/api/user/edit',
    withUser(async (user, request, reply) => {
      const fields = profileFields(request.body)
      if (!fields) return reply.fail('资料格式错误')
      // user is the world's own record, so assigning the checked fields is the save; uid and phone
      // in the body never reach it.
      Object.assign(user, fields)
      return reply.ok(null, '修改成功')
    }),
  )

  app.get(
    '/api/logout',
    withUser(async (_user, request, reply) => {
      delete request.world.sessions[tokenOf(request.headers)]
      return reply.ok(null, '退出成功')
    }),
  )

  app.post(
    '/api/user/cancel',
    withUser(async (user, request, reply) => {
      const refusal = cancelRefusals[user.uid]
      if (refusal) return reply.fail(refusal)
      const { world } = request
      world.users = world.users.filter((known) => known.uid !== user.uid)
      // Ends the sessions on other devices as well, not just the one that asked.
      endSessionsOf(world, user.uid)
      return reply.ok(null, '注销成功')
    }),
  )

  app.post(
    '/api/checkPhone',
    withUser(async (user, request, reply) => {
      const { world } = request
      if (!codeMatches(context, world, user.phone, field(request.body, 'code'))) return reply.fail('验证码错误或已过期')
      // A sent code works once. The fixed code is not stored, so it stays usable.
      if (world.smsCodes[user.phone] === field(request.body, 'code')) delete world.smsCodes[user.phone]
      world.phoneChecks[tokenOf(request.headers)] = true
      return reply.ok(null, '验证成功')
    }),
  )

  app.post(
    '/api/binding',
    withUser(async (user, request, reply) => {
      const { world } = request
      const token = tokenOf(request.headers)
      const phone = field(request.body, 'phone')
      const captcha = field(request.body, 'captcha')
      if (!world.phoneChecks[token]) return reply.fail('请先验证原手机号')
      if (!MOBILE.test(phone)) return reply.fail('请输入正确的手机号')
      if (!codeMatches(context, world, phone, captcha)) return reply.fail('验证码错误或已过期')
      // Leaves out the caller's own record, so binding the number already held is allowed.
      if (world.users.some((known) => known.phone === phone && known.uid !== user.uid)) return reply.fail('该手机号已被其他账号使用')
      if (world.smsCodes[phone] === captcha) delete world.smsCodes[phone]
      // Cleared only after every refusal above, so a mistyped code can be retried; the next change
      // needs a new check of the old phone.
      delete world.phoneChecks[token]
      user.phone = phone
      return reply.ok(null, '绑定成功')
    }),
  )
}
