/*
 * Puts the recharge order and the coupon pack order through one shared set of cases, then checks
 * how amounts are written. Only `request` and `showToast` of the platform are stubbed, so a call
 * runs through the real request code and ends at the stub. What is compared is the returned
 * payload, the `report` object handed in, and the number of toasts.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import type { RequestResult } from '@/platform'

/**
 * `vi.mock` is lifted above the imports, so the stubs its factory reads must be created in
 * `vi.hoisted`, or they would not exist yet.
 */
const platform = vi.hoisted(() => ({
  request: vi.fn<(o: unknown) => Promise<RequestResult>>(),
  showToast: vi.fn(),
}))
// The stubs are spread last so they replace the real exports of the same name; the rest of the
// platform stays as it is.
vi.mock('@/platform', async (importOriginal) => ({ ...(await importOriginal<object>()), ...platform }))

import { setAppPay } from './pay.index'
import { moneyText } from './pay.money'
import { setCouponsBuy } from '../coupons/coupons.practice'
import type { PayReport } from './types'

const reply = (body: unknown): RequestResult => ({ ok: true, statusCode: 200, data: body })
const order = { trade_no: 'VM1' }

beforeEach(() => vi.clearAllMocks())

// The two order calls of the coin and pack pages: the same outcomes, but only the pack order shows a refusal itself.
const orderCalls = [
  ['setAppPay', () => setAppPay({ coupon_id: '', type: 'ali', rechar_id: 9000 }, report), 'api/recharge/app', false],
  ['setCouponsBuy', () => setCouponsBuy({ id: 9000, type: 'wechat' }, report), 'api/couponGroup/buy', true],
] as const
/**
 * The closures in `orderCalls` read this variable when they are called, so they pass the fresh
 * object set before the case.
 */
let report: PayReport = {}

describe.each(orderCalls)('%s', (_, send, path, toastsRefusal) => {
  beforeEach(() => (report = {}))

  it('posts its body and gives the order payload as it came', async () => {
    platform.request.mockResolvedValue(reply({ status: 200, msg: 'ok', data: order }))
    expect(await send()).toEqual(order)
    expect(platform.request.mock.calls[0][0]).toMatchObject({ url: expect.stringContaining(path), method: 'POST' })
    // Making an order is not paying it: the report is written here only on failure, and "paid"
    // comes later from `appWxPay`.
    expect(report.outcome).toBeUndefined()
  })

  it('gives null on a refusal and notes its message', async () => {
    platform.request.mockResolvedValue(reply({ status: 400, msg: '体验包不存在', data: null }))
    expect(await send()).toBeNull()
    expect(report).toEqual({ outcome: 'refused', msg: '体验包不存在' })
    expect(platform.showToast).toHaveBeenCalledTimes(toastsRefusal ? 1 : 0)
  })

  it('gives null without a reply, silently', async () => {
    platform.request.mockResolvedValue({ ok: false, error: 'timeout' })
    expect(await send()).toBeNull()
    expect(report.outcome).toBe('noReply')
    expect(platform.showToast).not.toHaveBeenCalled()
  })
})

describe('moneyText', () => {
  it.each([
    [30, '30.00'],
    ['19.9', '19.90'],
    ['', '0.00'],
    [null, '0.00'],
    [undefined, '0.00'],
    ['免费', '0.00'],
  ])('%j shows as %s', (value, text) => {
    expect(moneyText(value)).toBe(text)
  })
})
