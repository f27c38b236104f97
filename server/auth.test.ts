// @vitest-environment node
import { afterAll, afterEach, describe, expect, it, vi } from 'vitest'
import { bearer, call, inWorld, logInAs, testServer } from './testing.ts'

const { app } = testServer()
afterAll(() => app.close())
afterEach(() => vi.useRealTimers())

describe('token check', () => {
  it.each([
    ['/api/user', 'GET'],
    ['/api/user/state/lst', 'GET'],
    ['/api/upload/image', 'POST'],
    ['/api/customer/file/upload', 'POST'],
  ] as const)('%s refuses a request without a token', async (url, method) => {
    expect(await call(app, { method, url, headers: inWorld('auth-none') })).toEqual({ status: 400, msg: '请先登录', data: null })
  })

  it.each<[string, (token: string) => Record<string, string>]>([
    ['an unknown token', () => bearer('0123456789abcdef')],
    ['the token without "Bearer "', (token) => ({ 'authori-zation': token })],
    ['the standard Authorization header', (token) => ({ authorization: `Bearer ${token}` })],
    ['the token of another world', (token) => ({ ...bearer(token), ...inWorld('auth-other') })],
  ])('refuses %s', async (_case, headersFor) => {
    const token = (await logInAs(app, '13800000001', 'auth-bad'))['authori-zation'].slice('Bearer '.length)
    const headers = { ...inWorld('auth-bad'), ...headersFor(token) }
    expect(await call(app, { method: 'GET', url: '/api/user', headers })).toMatchObject({ status: 400, msg: '请先登录' })
  })

  it('accepts the token until it expires a week later', async () => {
    vi.useFakeTimers({ toFake: ['Date'] })
    const headers = await logInAs(app, '13800000005', 'auth-expiry')
    vi.setSystemTime(Date.now() + 7 * 24 * 3600 * 1000 - 2000)
    expect((await call(app, { method: 'GET', url: '/api/user', headers })).status).toBe(200)
    vi.setSystemTime(Date.now() + 2000)
    expect(await call(app, { method: 'GET', url: '/api/user', headers })).toMatchObject({
      status: 400,
      msg: '登录已过期，请重新登录',
    })
  })
})
