import { getCurrentInstance, onBeforeUnmount, ref, type Ref } from 'vue'
import { hideLoading, showLoading } from '@/platform'
import { showToast } from '@/service/kx/core/core.tips'
import { NETWORK_FAILURE_TOAST } from '@/service/kx/https/http.request'
import { REFUSED_TOAST } from '@/service/kx/https/http.reply'
import { appWxPay } from '@/service/kx/api/pay/payment'
import type { PayOrderRecord, PayOutcome, PayProvider, PayReport, PayResultRecord } from '@/service/kx/api/pay/types'

/** The order request gives the order, which is then paid; the loading text shows while the order is made. */
interface OrderThenPay {
  order: (report: PayReport) => Promise<PayOrderRecord | null>
  provider: PayProvider
}

/** One call makes the order and pays it; the loading text shows until it completes. */
interface OrderAndPay {
  run: (report: PayReport) => Promise<PayResultRecord | null>
}

/** `paidText` replaces the channel's success text. */
export type PayStart = { loading: string; paidText?: string } & (OrderThenPay | OrderAndPay)

export interface PayFinish {
  outcome: PayOutcome
  result: PayResultRecord | null
}

/** The toast that tells the user how a payment attempt ended. */
export function payOutcomeText(outcome: PayOutcome, result: PayResultRecord | null, msg = ''): string {
  switch (outcome) {
    case 'paid':
      return `${result?.channel?.description ?? ''}支付成功`
    case 'cancelled':
      return '取消支付'
    case 'failed':
      return '支付失败'
    case 'refused':
      return typeof msg === 'string' && msg.trim() ? msg : REFUSED_TOAST
    case 'noReply':
      return NETWORK_FAILURE_TOAST
  }
}

async function attempt(start: PayStart, report: PayReport): Promise<PayResultRecord | null> {
  if ('run' in start) return start.run(report)
  const order = await start.order(report)
  hideLoading()
  if (order === null || order === undefined) {
    report.outcome ??= 'noReply'
    return null
  }
  return appWxPay(start.provider, order, report)
}

/**
 * A page's payments: one at a time (a tap while one runs is ignored), the outcome told by a toast,
 * and nothing told or handed back once the page has closed.
 */
export function usePayment(): { paying: Ref<boolean>; pay: (start: PayStart) => Promise<PayFinish | null> } {
  const paying = ref(false)
  let closed = false
  if (getCurrentInstance()) onBeforeUnmount(() => (closed = true))

  async function pay(start: PayStart): Promise<PayFinish | null> {
    if (paying.value) return null
    paying.value = true
    const report: PayReport = {}
    let result: PayResultRecord | null = null
    showLoading({ title: start.loading })
    try {
      result = await attempt(start, report)
    } catch {
      result = null
    } finally {
      hideLoading()
      paying.value = false
    }
    const outcome: PayOutcome = result ? 'paid' : report.outcome && report.outcome !== 'paid' ? report.outcome : 'failed'
    if (closed) return null
    showToast(outcome === 'paid' && start.paidText ? start.paidText : payOutcomeText(outcome, result, report.msg))
    return { outcome, result }
  }

  return { paying, pay }
}
