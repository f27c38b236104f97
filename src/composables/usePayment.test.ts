/*
 * Checks how a payment runs from the tap to the toast, with the platform, the toast and the
 * provider call replaced by mocks. The order or run callback writes its outcome into the shared
 * report, and pay turns that report and the returned result into the finish and the text. Both
 * ways to start are covered: an order that is then paid, and one call that does both.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { defineComponent, h } from 'vue'
import { mount } from '@vue/test-utils'

// Vitest moves these mock calls above the imports, so the composable and the test import the same
// mock functions.
vi.mock('@/platform', () => ({ showLoading: vi.fn(), hideLoading: vi.fn(), showToast: vi.fn() }))
vi.mock('@/service/kx/core/core.tips', () => ({ showToast: vi.fn() }))
vi.mock('@/service/kx/api/pay/payment', () => ({ appWxPay: vi.fn() }))

import { hideLoading, showLoading } from '@/platform'
import { showToast } from '@/service/kx/core/core.tips'
import { appWxPay } from '@/service/kx/api/pay/payment'
import type { PayReport } from '@/service/kx/api/pay/types'
import { usePayment, type PayStart } from './usePayment'

const toast = vi.mocked(showToast)
const wxPay = vi.mocked(appWxPay)
/**
 * The channel description becomes the front part of the default success text.
 */
const paid = { errMsg: 'requestPayment:ok', channel: { description: '支付宝' } }

function host() {
  let api!: ReturnType<typeof usePayment>
  // Mounted in a real component because the composable registers its close hook only when there is
  // a current instance.
  const wrapper = mount(defineComponent({ setup: () => ((api = usePayment()), () => h('div')) }))
  return { wrapper, api }
}

beforeEach(() => {
  vi.clearAllMocks()
})

describe('usePayment', () => {
  it('makes the order under its loading text, hides it before paying, pays with the provider and tells the success', async () => {
    // Writes the outcome into the report and returns the result, as one expression.
    wxPay.mockImplementationOnce(async (_p, _o, report) => ((report!.outcome = 'paid'), paid))
    const order = vi.fn(async () => ({ trade_no: 'VM1' }))
    const { api } = host()
    const finish = await api.pay({ loading: '提交中...', order, provider: 'alipay' })
    expect(showLoading).toHaveBeenCalledWith({ title: '提交中...' })
    // The call order is counted across all mocks, so the two numbers compare. Loading is hidden
    // again at the end; the first hide is the one that must come before the payment.
    expect(vi.mocked(hideLoading).mock.invocationCallOrder[0]).toBeLessThan(wxPay.mock.invocationCallOrder[0])
    expect(wxPay).toHaveBeenCalledWith('alipay', { trade_no: 'VM1' }, expect.any(Object))
    expect(finish).toEqual({ outcome: 'paid', result: paid })
    expect(toast).toHaveBeenCalledWith('支付宝支付成功')
  })

  // Refusals write their outcome into the report before returning null. A bare null leaves it
  // unset and becomes noReply, while a throw skips that step and ends as failed.
  const orderEnds: Array<[string, (r: PayReport) => Promise<unknown>, string, string]> = [
    ['a refusal shows the server message', async (r) => ((r.outcome = 'refused'), (r.msg = '优惠券不可用'), null), 'refused', '优惠券不可用'],
    ['a refusal without a message says so', async (r) => ((r.outcome = 'refused'), (r.msg = ''), null), 'refused', '操作失败，请稍后重试'],
    ['no reply says the network failed', async () => null, 'noReply', '网络异常，请稍后重试'],
    ['a thrown error says the payment failed', async () => Promise.reject(new Error('x')), 'failed', '支付失败'],
  ]
  it.each(orderEnds)('without an order: %s, and no payment starts', async (_, order, outcome, text) => {
    const { api } = host()
    expect(await api.pay({ loading: '提交中...', order, provider: 'wxpay' })).toEqual({ outcome, result: null })
    expect(wxPay).not.toHaveBeenCalled()
    expect(toast).toHaveBeenCalledWith(text)
    expect(hideLoading).toHaveBeenCalled()
  })

  it.each([
    ['cancelled', '取消支付'],
    ['failed', '支付失败'],
  ] as const)('a payment %s says so', async (outcome, text) => {
    const { api } = host()
    const finish = await api.pay({ loading: '支付中...', run: async (r) => ((r.outcome = outcome), null) })
    expect(finish?.outcome).toBe(outcome)
    expect(toast).toHaveBeenCalledWith(text)
  })

  it("a page's own success text replaces the channel's, and only on success", async () => {
    const { api } = host()
    await api.pay({ loading: '支付中...', paidText: '充值成功', run: async (r) => ((r.outcome = 'paid'), paid) })
    await api.pay({ loading: '支付中...', paidText: '充值成功', run: async (r) => ((r.outcome = 'failed'), null) })
    expect(toast.mock.calls).toEqual([['充值成功'], ['支付失败']])
  })

  it('takes no second payment while one runs', async () => {
    let release!: (v: null) => void
    const run = vi.fn(() => new Promise<null>((r) => (release = r)))
    const { api } = host()
    const first = api.pay({ loading: '支付中...', run })
    // The flag is set before the first await, so it is already true here, and run has already
    // handed over its release function.
    expect(api.paying.value).toBe(true)
    // The second call returns null before it shows a loading text or calls run.
    expect(await api.pay({ loading: '支付中...', run })).toBeNull()
    release(null)
    await first
    expect(run).toHaveBeenCalledTimes(1)
    expect(api.paying.value).toBe(false)
  })

  it('tells nothing once its page has closed, but hides the loading indicator', async () => {
    let release!: (v: typeof paid) => void
    const start: PayStart = { loading: '支付中...', run: () => new Promise((r) => (release = r)) }
    const { api, wrapper } = host()
    const pending = api.pay(start)
    // Unmounting does not stop the payment. The loading text is hidden in the finally block, ahead
    // of the closed check, so even a paid result ends in null without a toast.
    wrapper.unmount()
    release(paid)
    expect(await pending).toBeNull()
    expect(toast).not.toHaveBeenCalled()
    expect(hideLoading).toHaveBeenCalled()
  })
})
