/*
 * Follows a membership purchase from the order request to the payment, with both ends stubbed on
 * the platform and the code between them real. A case sets the server's answer, calls
 * `userGradePay`, then looks at what was sent, whether payment was started, which messages were
 * toasted and what the report says.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import type { RequestResult } from '@/platform'

const platform = vi.hoisted(() => ({
  request: vi.fn<(o: unknown) => Promise<RequestResult>>(),
  requestPayment: vi.fn(),
  showToast: vi.fn(),
}))
vi.mock('@/platform', async (importOriginal) => ({ ...(await importOriginal<object>()), ...platform }))

import { userGradePay } from './user.pay'
import type { PayReport } from './types'

const reply = (body: unknown): RequestResult => ({ ok: true, statusCode: 200, data: body })
const paid = { errMsg: 'requestPayment:ok', channel: { id: 'alipay', description: '支付宝' } }

// The cases read `mock.calls[0]` and the full list of toasts, so calls recorded earlier must be
// gone.
beforeEach(() => vi.clearAllMocks())

describe('userGradePay', () => {
  it('sends exactly leave_id and type, and pays the order one level down with the provider', async () => {
    // The outer `data` belongs to the reply, the inner one holds the order; only the inner object
    // may reach `requestPayment`.
    platform.request.mockResolvedValue(reply({ status: 200, msg: 'ok', data: { data: { trade_no: 'VM1' } } }))
    platform.requestPayment.mockResolvedValue(paid)
    expect(await userGradePay('alipay', { leave_id: 11001, type: 'ali' })).toEqual(paid)
    const sent = platform.request.mock.calls[0][0] as { url: string; data: unknown }
    expect(sent.url).toContain('api/leave/orderCreate')
    // The JSON round trip drops keys whose value is undefined, leaving the fields a JSON body
    // would carry.
    expect(JSON.parse(JSON.stringify(sent.data))).toEqual({ leave_id: 11001, type: 'ali' })
    expect(platform.requestPayment).toHaveBeenCalledWith({ provider: 'alipay', orderInfo: { trade_no: 'VM1' } })
  })

  it('without a grade sends no leave_id', async () => {
    // A refusal is enough here, since only the request body is examined and the call ends before
    // any payment.
    platform.request.mockResolvedValue(reply({ status: 400, msg: '请选择会员等级', data: null }))
    await userGradePay('wxpay', { type: 'wechat' })
    expect(JSON.parse(JSON.stringify((platform.request.mock.calls[0][0] as { data: unknown }).data))).toEqual({ type: 'wechat' })
  })

  it.each([
    ['a refusal: its message, no payment', reply({ status: 400, msg: '请选择会员等级', data: null }), ['请选择会员等级'], 'refused'],
    ['an accepted reply without an order: no payment, no toast', reply({ status: 200, msg: 'ok', data: {} }), [], 'failed'],
    ['no reply: no toast', { ok: false, error: 'network' } as RequestResult, [], 'noReply'],
  ])('gives null on %s', async (_, result, toasts, outcome) => {
    platform.request.mockResolvedValue(result)
    const report: PayReport = {}
    expect(await userGradePay('alipay', { leave_id: 1, type: 'ali' }, report)).toBeNull()
    expect(platform.requestPayment).not.toHaveBeenCalled()
    // Comparing the whole list of titles checks the number of toasts and their text at once; an
    // empty list means silence.
    expect(platform.showToast.mock.calls.map(([o]) => (o as { title: string }).title)).toEqual(toasts)
    expect(report.outcome).toBe(outcome)
  })
})
