import { randomInt } from 'node:crypto'
import { logIn } from '../auth.ts'
import type { Area, ServerContext } from '../context.ts'
import { field } from '../fields.ts'
import { registeredUser } from '../seed/users.ts'
import type { World } from '../world.ts'

const MOBILE = /^1[3-9]\d{9}$/

/** Why a phone and code pair is refused, or '' when the code is right. */
function codeProblem(context: ServerContext, world: World, phone: string, code: string): string {
  if (!MOBILE.test(phone)) return '请输入正确的手机号'
  if (!code) return '请输入验证码'
  if (code === context.smsCode || code === world.smsCodes[phone]) return ''
  return '验证码错误或已过期'
}

/** An SMS code works once; the fixed code always works. */
function spendCode(world: World, phone: string, code: string): void {
  if (world.smsCodes[phone] === code) delete world.smsCodes[phone]
}

export const loginArea: Area = (app, context) => {
  app.post('/api/register/verify', async (request, reply) => {
    const phone = field(request.body, 'phone')
    if (!MOBILE.test(phone)) return reply.fail('请输入正确的手机号')
    const code = String(randomInt(0, 1_000_000)).padStart(6, '0')
    request.world.smsCodes[phone] = code
    context.print(`SMS code for ${phone}: ${code}`)
    return reply.ok(null, '发送成功')
  })

  app.post('/api/login/mobile', async (request, reply) => {
    const { world } = request
    const phone = field(request.body, 'phone')
    const captcha = field(request.body, 'captcha')
    const problem = codeProblem(context, world, phone, captcha)
    if (problem) return reply.fail(problem)
    const user = world.users.find((candidate) => candidate.phone === phone)
    if (!user) return reply.fail('该手机号尚未注册，请先注册')
    spendCode(world, phone, captcha)
    return reply.ok(logIn(world, user), '登录成功')
  })

  app.post('/api/register', async (request, reply) => {
    const { world } = request
    const phone = field(request.body, 'account')
    const captcha = field(request.body, 'captcha')
    const problem = codeProblem(context, world, phone, captcha)
    if (problem) return reply.fail(problem)
    if (world.users.some((user) => user.phone === phone)) return reply.fail('该手机号已注册，请直接登录')
    spendCode(world, phone, captcha)
    const user = registeredUser(Math.max(0, ...world.users.map((known) => known.uid)) + 1, phone)
    world.users.push(user)
    return reply.ok(logIn(world, user), '注册成功')
  })
}
