/*
 * Checks the payment step on its own: choosing the provider from a pay type, handing an order to
 * the payment service, and noting why an order request gave none. The service is a stub whose
 * `errMsg` text decides the outcome, and `reportOrderFailure` is fed ready-made replies, so no
 * request is sent.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'

vi.mock('@/platform', () => ({ requestPayment: vi.fn() }))

import { requestPayment } from '@/platform'
import { appWxPay, payProvider, reportOrderFailure } from './payment'
import type { PayReport } from './types'

const pay = vi.mocked(requestPayment)
// `mockReset` also drops queued one-time results, so a case cannot be answered by a leftover of
// the one before.
beforeEach(() => pay.mockReset())

describe('payProvider', () => {
  it.each([
    ['ali', 'alipay'],
    ['wechat', 'wxpay'],
    ['', 'wxpay'],
    [undefined, 'wxpay'],
  ])('type %j pays through %s', (type, provider) => {
    expect(payProvider(type)).toBe(provider)
  })
})

describe('appWxPay', () => {
  it('hands the order over unchanged and gives the result record on success', async () => {
    const order = { trade_no: 'VM1', sign: 'x' }
    const result = { errMsg: 'requestPayment:ok', channel: { id: 'alipay', description: '支付宝' } }
    pay.mockResolvedValueOnce(result as never)
    const report: PayReport = {}
    expect(await appWxPay('alipay', order, report)).toBe(result)
    expect(pay).toHaveBeenCalledWith({ provider: 'alipay', orderInfo: order })
    // `toHaveBeenCalledWith` compares by content and would accept a copy; this line insists on the
    // very same object.
    expect(pay.mock.calls[0][0].orderInfo).toBe(order)
    expect(report.outcome).toBe('paid')
  })

  it('pays through WeChat Pay when no provider is given', async () => {
    pay.mockResolvedValueOnce({ errMsg: 'requestPayment:ok' })
    await appWxPay(undefined, 'order')
    expect(pay).toHaveBeenCalledWith({ provider: 'wxpay', orderInfo: 'order' })
  })

  // Both texts hold "fail", which makes the result null; "cancel" is looked for only after that,
  // so it merely picks between the two outcomes.
  it.each([
    ['requestPayment:fail cancel', 'cancelled'],
    ['requestPayment:fail', 'failed'],
  ])('gives null for "%s" and reports it %s', async (errMsg, outcome) => {
    pay.mockResolvedValueOnce({ errMsg })
    const report: PayReport = {}
    expect(await appWxPay('wxpay', {}, report)).toBeNull()
    expect(report.outcome).toBe(outcome)
  })
})

describe('reportOrderFailure', () => {
  // `request` decides, not `status`: 2 is a refusal and keeps its message, while 1 with null data
  // is "failed" and its "ok" is dropped for an empty `msg`.
  it.each([
    ['a refusal with its message', { status: 400, msg: '余额不足', data: null, request: 2 }, { outcome: 'refused', msg: '余额不足' }],
    ['an accepted reply without an order as a failed payment', { status: 200, msg: 'ok', data: null, request: 1 }, { outcome: 'failed', msg: '' }],
    ['no reply', null, { outcome: 'noReply', msg: '' }],
  ] as const)('notes %s', (_, reply, expected) => {
    const report: PayReport = {}
    reportOrderFailure(report, reply as never)
    expect(report).toEqual(expected)
  })
})
