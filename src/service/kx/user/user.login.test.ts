import { beforeEach, describe, expect, it, vi } from 'vitest'
import type { ApiReply } from '../https/types'

const http = vi.hoisted(() => ({ httpPost: vi.fn(), httpGet: vi.fn() }))
vi.mock('../https/http.request', () => http)
const tips = vi.hoisted(() => ({ showToast: vi.fn(), showModal: vi.fn() }))
vi.mock('../core/core.tips', () => tips)
const state = vi.hoisted(() => ({ baseStateInit: vi.fn(() => new Promise<void>(() => undefined)) }))
vi.mock('../api/base/base.state', () => state)
vi.mock('../auth/auth.push', () => ({ getCid: () => 'cid-1' }))

import { globalData } from '@/config/global'
import { clearStorageSync } from '@/platform'
import { getLocal, setLocal } from '../core/core.local'
import { isLogin, login } from './user.login'
import { getToken } from './user.token'

const now = () => Math.round(Date.now() / 1000)
const reply = (status: 200 | 400, data: unknown, msg = ''): ApiReply => ({ status, msg, data, request: status === 200 ? 1 : 2 })

beforeEach(() => {
  clearStorageSync()
  globalData.isLogin = false
  globalData.token = ''
})

describe('stored log-in check', () => {
  it.each([
    ['complete and unexpired', { TOKEN: 't', EXPIRES_TIME: now() + 60, USERINFO: { uid: 1 } }, true],
    ['expiry as text', { TOKEN: 't', EXPIRES_TIME: String(now() + 60), USERINFO: { uid: 1 } }, true],
    ['expired a second ago', { TOKEN: 't', EXPIRES_TIME: now() - 1, USERINFO: { uid: 1 } }, false],
    ['expiring this second', { TOKEN: 't', EXPIRES_TIME: now(), USERINFO: { uid: 1 } }, false],
    ['no user record', { TOKEN: 't', EXPIRES_TIME: now() + 60 }, false],
    ['empty user record', { TOKEN: 't', EXPIRES_TIME: now() + 60, USERINFO: {} }, false],
    ['no token', { EXPIRES_TIME: now() + 60, USERINFO: { uid: 1 } }, false],
    ['a token that is not text', { TOKEN: { a: 1 }, EXPIRES_TIME: now() + 60, USERINFO: { uid: 1 } }, false],
    ['nothing stored', {}, false],
  ])('%s', (_, stored, expected) => {
    Object.entries(stored).forEach(([k, v]) => setLocal(k, v))
    expect(isLogin()).toBe(expected)
    expect(getToken()).toBe(expected ? 't' : null)
  })
})

describe('login', () => {
  const record = { token: 'tok', expires_time: now() + 3600, data: { uid: 9, identity: 1 } }

  it('stores the log-in, sets the global state and starts the state refresh without waiting', async () => {
    http.httpPost.mockResolvedValue(reply(200, record))
    await expect(login({ phone: '13800000001', captcha: '246810' })).resolves.toBe(true)
    expect(http.httpPost).toHaveBeenCalledWith('api/login/mobile', { cid: 'cid-1', phone: '13800000001', captcha: '246810' }, 500, { userAction: true })
    expect([getLocal('TOKEN'), getLocal('EXPIRES_TIME'), getLocal('USERINFO')]).toEqual(['tok', record.expires_time, record.data])
    expect(globalData).toMatchObject({ isLogin: true, token: 'tok' })
    expect(state.baseStateInit).toHaveBeenCalledTimes(1)
  })

  it.each([
    ['its message', '验证码错误', '验证码错误'],
    ['a generic text without a message', '', '操作失败，请稍后重试'],
  ])("shows a refusal's %s and stores nothing", async (_, msg, toast) => {
    http.httpPost.mockResolvedValue(reply(400, null, msg))
    await expect(login({ phone: '13800000001', captcha: '000000' })).resolves.toBe(false)
    expect(tips.showToast).toHaveBeenCalledWith(toast)
    expect(getLocal('TOKEN')).toBe('')
    expect(globalData.isLogin).toBe(false)
    expect(state.baseStateInit).not.toHaveBeenCalled()
  })

  it('leaves a missing reply to the client, which reports it for a user action', async () => {
    http.httpPost.mockResolvedValue(null)
    await expect(login({ phone: '1', captcha: '2' })).resolves.toBe(false)
    expect(tips.showToast).not.toHaveBeenCalled()
  })

  it('refuses a success reply without a token rather than storing a broken log-in', async () => {
    http.httpPost.mockResolvedValue(reply(200, { data: {} }))
    await expect(login({ phone: '1', captcha: '2' })).resolves.toBe(false)
    expect(getLocal('USERINFO')).toBe('')
  })
})
