import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import type { RequestResult } from '@/platform'

const platform = vi.hoisted(() => ({
  request: vi.fn<(options: unknown) => Promise<RequestResult>>(),
  showLoading: vi.fn(),
  hideLoading: vi.fn(),
  showToast: vi.fn(),
  getCurrentPages: vi.fn((): object[] => []),
  setStorageSync: vi.fn(),
  isLaunchPage: (page: object | undefined): boolean => page === platform.getCurrentPages()[0],
  // Open while on the stack (as tabs would be, after a switch to another tab).
  isPageOpen: (page: object): boolean => platform.getCurrentPages().includes(page),
  withQuery: (url: string, data: Record<string, unknown>) => `${url}?${new URLSearchParams(Object.entries(data).map(([k, v]) => [k, String(v)]))}`,
}))
vi.mock('@/platform', () => platform)

import { globalData } from '@/config/global'
import { httpGet, httpPost, primeRequests, PRIMED_MS } from './http.request'
import { startUserAction } from './http.action'

/** A transport that answers after `ms` with the given outcome. */
function answerAfter(ms: number, result: RequestResult) {
  platform.request.mockImplementation(() => new Promise((resolve) => setTimeout(() => resolve(result), ms)))
}
const body = (data: unknown, statusCode = 200): RequestResult => ({ ok: true, statusCode, data })

beforeEach(() => {
  vi.useFakeTimers()
  globalData.isLogin = false
  globalData.token = ''
})
afterEach(() => vi.useRealTimers())

describe('reply rules', () => {
  it.each([
    ['status 200', body({ status: 200, msg: 'ok', data: [1], extra: 'kept' }), { status: 200, msg: 'ok', data: [1], extra: 'kept', request: 1 }],
    ['status 400', body({ status: 400, msg: '请先登录', data: null }), { status: 400, msg: '请先登录', data: null, request: 2 }],
    ['HTTP 500 with body status 200', body({ status: 200, msg: '', data: 1 }, 500), { status: 200, msg: '', data: 1, request: 1 }],
    ['status 500', body({ status: 500, msg: 'x' }), null],
    ['status "200" as text', body({ status: '200', msg: 'x' }), null],
    ['no status', body({ msg: 'x' }), null],
    ['a list body', body([{ status: 200 }]), null],
    ['a text body', body('<html>'), null],
    ['no body', body(undefined), null],
    ['time-out', { ok: false, error: 'timeout' } as RequestResult, null],
    ['no network', { ok: false, error: 'network' } as RequestResult, null],
  ])('%s', async (_, result, expected) => {
    answerAfter(10, result)
    const reply = httpGet('api/user')
    await vi.runAllTimersAsync()
    expect(await reply).toEqual(expected)
  })
})

describe('request', () => {
  it('sends the token header only while logged in', async () => {
    answerAfter(0, body({ status: 200, msg: '', data: null }))
    globalData.token = 'abc'
    const loggedOut = httpPost('api/x', { a: 1 })
    await vi.runAllTimersAsync()
    await loggedOut
    globalData.isLogin = true
    const loggedIn = httpGet('api/cue/pool/list?page=1', null)
    await vi.runAllTimersAsync()
    await loggedIn
    const [first, second] = platform.request.mock.calls.map(([o]) => o as { url: string; method: string; data: unknown; header: Record<string, string>; timeout: number })
    expect(first.header).toEqual({ 'content-type': 'application/json' })
    expect(first).toMatchObject({ url: '/api/x', method: 'POST', data: { a: 1 }, timeout: 60000 })
    expect(second.header['Authori-zation']).toBe('Bearer abc')
    expect(second).toMatchObject({ url: '/api/cue/pool/list?page=1', method: 'GET', data: {} })
  })

  it('shows the loading indicator only for replies slower than 500 ms and hides it on completion', async () => {
    answerAfter(300, body({ status: 200, msg: '', data: null }))
    const quick = httpGet('api/a')
    await vi.advanceTimersByTimeAsync(300)
    await quick
    expect(platform.showLoading).not.toHaveBeenCalled()
    expect(platform.hideLoading).toHaveBeenCalledTimes(1)

    answerAfter(60000, { ok: false, error: 'timeout' })
    const slow = httpGet('api/b')
    await vi.advanceTimersByTimeAsync(501)
    expect(platform.showLoading).toHaveBeenCalledWith({ title: '数据加载中...', pageId: undefined })
    await vi.advanceTimersByTimeAsync(60000)
    expect(await slow).toBeNull()
    expect(platform.hideLoading).toHaveBeenCalledTimes(2)
  })
})

describe('failures', () => {
  const timeout: RequestResult = { ok: false, error: 'timeout' }

  it.each([
    ['a cycle', () => {
      const loop: Record<string, unknown> = {}
      loop.self = loop
      return loop
    }],
    ['a BigInt', () => ({ n: 10n })],
  ])('data with %s completes with null and leaves no indicator', async (_, data) => {
    platform.request.mockImplementation(() => {
      throw new TypeError('cannot serialise')
    })
    const reply = httpPost('api/x', data())
    await vi.advanceTimersByTimeAsync(1000)
    expect(await reply).toBeNull()
    expect(platform.showLoading).not.toHaveBeenCalled()
    expect(platform.hideLoading).toHaveBeenCalledTimes(1)
  })

  it.each([
    ['a background load stays silent', () => httpGet('api/user'), 0],
    ['an explicit user action says so', () => httpPost('api/x', {}, 500, { userAction: true }), 1],
    ['a request while a submit button is busy says so', () => {
      const end = startUserAction()
      const reply = httpPost('api/x')
      end()
      return reply
    }, 1],
    ['a user action marked as background stays silent', () => {
      const end = startUserAction()
      const reply = httpGet('api/x', {}, 500, { userAction: false })
      end()
      return reply
    }, 0],
  ])('a time-out: %s', async (_, call, toasts) => {
    answerAfter(60000, timeout)
    const reply = call()
    await vi.advanceTimersByTimeAsync(60000)
    expect(await reply).toBeNull()
    expect(platform.showToast).toHaveBeenCalledTimes(toasts)
    if (toasts) expect(platform.showToast).toHaveBeenCalledWith({ title: '网络异常，请稍后重试', icon: 'none' })
  })

  it('shows no indicator for a page closed before the delay, and marks it as the asking page', async () => {
    const page = { id: 7 }
    platform.getCurrentPages.mockReturnValue([page])
    answerAfter(2000, timeout)
    const left = httpGet('api/a')
    platform.getCurrentPages.mockReturnValue([])
    await vi.advanceTimersByTimeAsync(2000)
    await left
    expect(platform.showLoading).not.toHaveBeenCalled()
    platform.getCurrentPages.mockReturnValue([page])
    const stayed = httpGet('api/b')
    await vi.advanceTimersByTimeAsync(2000)
    await stayed
    expect(platform.showLoading).toHaveBeenCalledWith({ title: '数据加载中...', pageId: 7 })
  })

  it.each([
    ['a reply to a page left meanwhile is dropped', {}, null],
    ['a reply that outlives the page still arrives', { outlivesPage: true }, { status: 200, msg: '', data: [1], request: 1 }],
  ])('%s', async (_, options, expected) => {
    const page = {}
    platform.getCurrentPages.mockReturnValue([page])
    answerAfter(2000, body({ status: 200, msg: '', data: [1] }))
    const reply = httpGet('api/a', {}, 500, options)
    platform.getCurrentPages.mockReturnValue([])
    await vi.advanceTimersByTimeAsync(2000)
    expect(await reply).toEqual(expected)
  })

  it('stays silent when the page that asked has closed meanwhile', async () => {
    const page = {}
    platform.getCurrentPages.mockReturnValue([page])
    answerAfter(60000, timeout)
    const reply = httpPost('api/x', {}, 500, { userAction: true })
    platform.getCurrentPages.mockReturnValue([])
    await vi.advanceTimersByTimeAsync(60000)
    expect(await reply).toBeNull()
    expect(platform.showToast).not.toHaveBeenCalled()
  })
})

describe('requests sent ahead', () => {
  const reply = { status: 200, msg: '', data: { id: 7 } }
  const page = { id: 1 }

  beforeEach(() => {
    platform.getCurrentPages.mockReturnValue([page])
    answerAfter(800, body(reply))
  })
  // What one case sent ahead and left unasked is dropped before the next.
  afterEach(() => vi.advanceTimersByTimeAsync(PRIMED_MS))

  it("gives the page's same GET the reply of the one sent ahead, once, without an indicator or a message of its own", async () => {
    let ahead: unknown = 'pending'
    primeRequests(() => {
      void httpGet('api/customer', { id: '7' }).then((r) => (ahead = r))
      void httpPost('api/customer/save', { id: 7 })
    })
    await vi.advanceTimersByTimeAsync(0)
    expect(ahead).toBeNull()
    expect(platform.request).toHaveBeenCalledTimes(1)
    // The launch page's GETs sent ahead: the next launch at this address sends them from the HTML.
    expect(platform.setStorageSync).toHaveBeenCalledWith('LAUNCH_GETS', { address: location.hash, gets: [{ url: '/api/customer?id=7', auth: expect.any(Boolean) as boolean }] })
    const own = httpGet('api/customer', { id: 7 })
    await vi.advanceTimersByTimeAsync(800)
    expect(await own).toMatchObject({ data: { id: 7 }, request: 1 })
    expect(platform.request).toHaveBeenCalledTimes(1)
    // The ahead request showed nothing; the page's own one showed its indicator from 500 ms on.
    expect(platform.showLoading).toHaveBeenCalledTimes(1)
    expect(platform.hideLoading).toHaveBeenCalledTimes(1)

    const again = httpGet('api/customer', { id: 7 })
    await vi.advanceTimersByTimeAsync(800)
    await again
    expect(platform.request).toHaveBeenCalledTimes(2)
  })

  it.each<[string, () => void, number, Record<string, unknown>?]>([
    ['another page', () => void platform.getCurrentPages.mockReturnValue([page, { id: 2 }]), 0],
    ['other parameters', () => undefined, 0, { id: 8 }],
    ['a GET asked too late', () => undefined, PRIMED_MS],
  ])('asks again for %s', async (_, change, wait, data = { id: 7 }) => {
    primeRequests(() => void httpGet('api/customer', { id: 7 }))
    await vi.advanceTimersByTimeAsync(wait)
    change()
    const own = httpGet('api/customer', data)
    await vi.advanceTimersByTimeAsync(800)
    await own
    expect(platform.request).toHaveBeenCalledTimes(2)
  })
})
