import { beforeEach, describe, expect, it, vi } from 'vitest'
import type { RequestResult } from '@/platform'

const platform = vi.hoisted(() => ({
  request: vi.fn<(o: { url: string; data: unknown }) => Promise<RequestResult>>(),
  showToast: vi.fn(),
  switchTab: vi.fn(),
  getPushClientId: vi.fn(() => 'cid-7'),
}))
vi.mock('@/platform', async (importOriginal) => ({ ...(await importOriginal<object>()), ...platform }))

import { globalData } from '@/config/global'
import { getLocal } from '../../core/core.local'
import { userReg } from './user.reg'

const reply = (body: unknown): RequestResult => ({ ok: true, statusCode: 200, data: body })
const form = { account: '13900000011', captcha: '1234', spread: '' }
const session = { token: 'tk', expires_time: 2_000_000_000, data: { uid: 11, identity: 0 } }

beforeEach(() => {
  localStorage.clear()
  globalData.isLogin = false
  globalData.token = ''
})

describe('userReg', () => {
  it('sends the push id first, stores the log-in, refreshes the customer states and opens Home 500 ms later', async () => {
    vi.useFakeTimers()
    platform.request.mockImplementation(async ({ url }) =>
      url.endsWith('api/register') ? reply({ status: 200, msg: 'ok', data: session }) : reply({ status: 200, msg: 'ok', data: { part: [] } }),
    )
    expect(await userReg(form)).toBe(true)
    expect(platform.request.mock.calls[0][0].data).toEqual({ cid: 'cid-7', ...form })
    expect([getLocal('TOKEN'), getLocal('EXPIRES_TIME'), getLocal('USERINFO')]).toEqual(['tk', 2_000_000_000, session.data])
    expect(globalData).toMatchObject({ isLogin: true, token: 'tk' })
    expect(platform.request.mock.calls.some(([o]) => o.url.endsWith('api/user/state/lst'))).toBe(true)
    expect(platform.showToast).toHaveBeenCalledWith(expect.objectContaining({ title: '用户注册成功，自动登录中...' }))
    vi.advanceTimersByTime(499)
    expect(platform.switchTab).not.toHaveBeenCalled()
    vi.advanceTimersByTime(1)
    expect(platform.switchTab).toHaveBeenCalledWith('/pages/tabbar/index')
    vi.useRealTimers()
  })

  it.each([
    ['a refusal shows its message', reply({ status: 400, msg: '该手机号已注册，请直接登录', data: null }), '该手机号已注册，请直接登录'],
    ['an accepted reply without a log-in is a failure', reply({ status: 200, msg: 'ok', data: { token: '' } }), '注册失败，请稍后重试'],
    ['a refusal without a message', reply({ status: 400, data: null }), '操作失败，请稍后重试'],
    ['an HTML error page', { ok: true, statusCode: 500, data: '<html>502 Bad Gateway</html>' } as RequestResult, '网络异常，请稍后重试'],
    ['an empty body', { ok: true, statusCode: 200, data: undefined } as RequestResult, '网络异常，请稍后重试'],
    ['no network', { ok: false, error: 'network' } as RequestResult, '网络异常，请稍后重试'],
    ['a time-out', { ok: false, error: 'timeout' } as RequestResult, '网络异常，请稍后重试'],
  ])('%s and stores nothing', async (_, result, toast) => {
    platform.request.mockResolvedValue(result)
    expect(await userReg(form)).toBe(false)
    expect(platform.showToast).toHaveBeenCalledTimes(1)
    expect(platform.showToast).toHaveBeenCalledWith(expect.objectContaining({ title: toast }))
    expect([getLocal('TOKEN'), getLocal('USERINFO'), globalData.isLogin]).toEqual(['', '', false])
  })
})
