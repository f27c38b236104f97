import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'

vi.mock('./cashier.view', () => ({ openCashier: vi.fn() }))
vi.mock('../request', () => ({ request: vi.fn() }))

import { openCashier } from './cashier.view'
import { request } from '../request'
import { requestPayment } from './payment'

const cashier = vi.mocked(openCashier)
const post = vi.mocked(request)
const order = { trade_no: 'VM1', provider: 'wxpay', amount: '30.00', subject: '充值300Velmora币', notify_url: '/api/pay/notify' }

beforeEach(() => {
  cashier.mockReset()
  post.mockReset()
  post.mockResolvedValue({ ok: true, statusCode: 200, data: { status: 200 } })
})
afterEach(() => {
  delete window.__sim
})

describe('requestPayment', () => {
  it.each([
    ['ok', 'requestPayment:ok'],
    ['cancel', 'requestPayment:fail cancel'],
    ['fail', 'requestPayment:fail'],
  ] as const)('the simulated answer %s decides without the sheet', async (answer, errMsg) => {
    window.__sim = { pay: answer }
    expect((await requestPayment({ provider: 'wxpay', orderInfo: order })).errMsg).toBe(errMsg)
    expect(cashier).not.toHaveBeenCalled()
    expect(post).toHaveBeenCalledTimes(answer === 'ok' ? 1 : 0)
  })

  it('shows the sheet with the channel and amount, then tells the merchant of the payment with the payload as it came', async () => {
    cashier.mockResolvedValueOnce('ok')
    const result = await requestPayment({ provider: 'wxpay', orderInfo: order })
    expect(cashier).toHaveBeenCalledWith({ channel: '微信', amount: '30.00' })
    expect(post).toHaveBeenCalledWith(expect.objectContaining({ url: '/api/pay/notify', method: 'POST', data: { provider: 'wxpay', payload: order } }))
    expect(result).toEqual({ errMsg: 'requestPayment:ok', channel: { id: 'wxpay', description: '微信' } })
  })

  it.each([
    ['a refused notice', { ok: true, statusCode: 200, data: { status: 400 } }],
    ['no answer to the notice', { ok: false, error: 'network' }],
    ['a notice that failed on the server', { ok: true, statusCode: 500, data: { status: 200 } }],
  ] as const)('fails the payment on %s', async (_, answer) => {
    window.__sim = { pay: 'ok' }
    post.mockResolvedValueOnce(answer as never)
    expect((await requestPayment({ provider: 'wxpay', orderInfo: order })).errMsg).toBe('requestPayment:fail')
  })

  it.each([
    ['a text', 'oops'],
    ['a record that is no order', { id: 1 }],
    ['nothing', null],
    ['a list', [order]],
    ['an order without a notice address', { ...order, notify_url: '' }],
    ['an order without a trade number', { ...order, trade_no: undefined }],
    ['an order of the other provider', { ...order, provider: 'alipay' }],
    ['an order whose amount is a number', { ...order, amount: 30 }],
    ['an order whose amount is no amount', { ...order, amount: '30元' }],
    ['an order without a subject', { ...order, subject: undefined }],
  ])('refuses %s at once: no sheet, no notice, a failed payment', async (_, payload) => {
    window.__sim = { pay: 'ok' }
    expect(await requestPayment({ provider: 'wxpay', orderInfo: payload })).toEqual({ errMsg: 'requestPayment:fail' })
    delete window.__sim
    expect((await requestPayment({ provider: 'wxpay', orderInfo: payload })).errMsg).toBe('requestPayment:fail')
    expect(cashier).not.toHaveBeenCalled()
    expect(post).not.toHaveBeenCalled()
  })
})
