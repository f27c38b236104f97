// @vitest-environment node
import { afterAll, describe, expect, it } from 'vitest'
import { FIXED_CODE, bearer, call, inWorld, testServer } from '../testing.ts'
import type { LoginReplyRecord, UserInfo } from '../types.ts'

const { app, printed } = testServer()
afterAll(() => app.close())

let worldCount = 0
const freshWorld = () => inWorld(`login-${++worldCount}`)

function logIn(headers: Record<string, string>, phone: string, captcha: string) {
  return call<LoginReplyRecord>(app, { method: 'POST', url: '/api/login/mobile', headers, payload: { cid: 'c1', phone, captcha } })
}

function register(headers: Record<string, string>, account: string, captcha: string) {
  return call<LoginReplyRecord>(app, {
    method: 'POST',
    url: '/api/register',
    headers,
    payload: { cid: '', account, captcha, spread: '' },
  })
}

async function sendCode(headers: Record<string, string>, phone: string): Promise<string> {
  const reply = await call(app, {
    method: 'POST',
    url: '/api/register/verify',
    headers,
    payload: { phone, key: '', code: false, type: 'register' },
  })
  expect(reply.status).toBe(200)
  const line = printed.findLast((text) => text.includes(phone)) ?? ''
  return /(\d{6})$/.exec(line)?.[1] ?? ''
}

describe('log-in by SMS code', () => {
  it('logs a seeded user in with the fixed code and a week-long token', async () => {
    const before = Math.floor(Date.now() / 1000)
    const reply = await logIn(freshWorld(), '13800000001', FIXED_CODE)
    expect(reply.status).toBe(200)
    expect(reply.data.data).toMatchObject({ uid: 1001, phone: '13800000001', identity: 1 })
    expect(reply.data.token).toMatch(/^\w{20,}$/)
    expect(reply.data.expires_time - before).toBeGreaterThanOrEqual(7 * 24 * 3600)
    expect(reply.data.expires_time - before).toBeLessThan(7 * 24 * 3600 + 5)
  })

  it('gives every log-in a token of its own', async () => {
    const world = freshWorld()
    const first = await logIn(world, '13800000001', FIXED_CODE)
    const second = await logIn(world, '13800000001', FIXED_CODE)
    expect(first.data.token).not.toBe(second.data.token)
  })

  it.each([
    ['a wrong code', '13800000001', '111111', '验证码错误或已过期'],
    ['an empty code', '13800000001', '', '请输入验证码'],
    ['an unknown phone', '13912345678', FIXED_CODE, '该手机号尚未注册，请先注册'],
    ['a malformed phone', '12800000001', FIXED_CODE, '请输入正确的手机号'],
  ])('refuses %s with a message', async (_case, phone, captcha, msg) => {
    expect(await logIn(freshWorld(), phone, captcha)).toEqual({ status: 400, msg, data: null })
  })

  it('accepts an issued code once, and only for its phone', async () => {
    const world = freshWorld()
    const code = await sendCode(world, '13800000002')
    expect(code).toMatch(/^\d{6}$/)
    expect((await logIn(world, '13800000003', code)).status).toBe(400)
    expect((await logIn(world, '13800000002', code)).status).toBe(200)
    expect((await logIn(world, '13800000002', code)).status).toBe(400)
  })

  it('refuses to send a code to a malformed phone', async () => {
    const reply = await call(app, { method: 'POST', url: '/api/register/verify', payload: { phone: '1380000', type: 'register' } })
    expect(reply.status).toBe(400)
  })
})

describe('registration', () => {
  it('creates a user without identity and logs it in', async () => {
    const world = freshWorld()
    const reply = await register(world, '13912345678', await sendCode(world, '13912345678'))
    expect(reply.status).toBe(200)
    expect(reply.data.data).toMatchObject({ phone: '13912345678', identity: 0, is_pay: 0, level_status: 0 })
    expect(reply.data.data.staff).toBeUndefined()
    expect(reply.data.data.company).toBeUndefined()

    const user = await call<UserInfo>(app, { method: 'GET', url: '/api/user', headers: { ...world, ...bearer(reply.data.token) } })
    expect(user.data).toEqual(reply.data.data)
    expect((await logIn(world, '13912345678', FIXED_CODE)).data.data.uid).toBe(reply.data.data.uid)
  })

  it('gives a new user an id no seeded user has', async () => {
    const reply = await register(freshWorld(), '13912345678', FIXED_CODE)
    expect(reply.data.data.uid).toBeGreaterThan(1010)
  })

  it.each([
    ['a registered phone', '13800000001', FIXED_CODE, '该手机号已注册，请直接登录'],
    ['a wrong code', '13912345678', '000000', '验证码错误或已过期'],
    ['a malformed phone', '1391234567', FIXED_CODE, '请输入正确的手机号'],
  ])('refuses %s', async (_case, account, captcha, msg) => {
    expect(await register(freshWorld(), account, captcha)).toEqual({ status: 400, msg, data: null })
  })
})
