import { request } from '../request'
import { simValue } from '../sim'
import { isPayOrder, type PayOrder } from './pay-order'
import type { CashierAnswer } from './cashier.types'

export type PaymentProvider = 'alipay' | 'wxpay'

export interface PaymentChannel {
  id: PaymentProvider
  /** The channel's display name. */
  description: string
}

/** What the payment service reports: `errMsg` holds "fail" for a failed or cancelled payment. */
export interface PaymentResult {
  errMsg: string
  channel?: PaymentChannel
}

export const CHANNEL_NAMES: Record<PaymentProvider, string> = { alipay: '支付宝', wxpay: '微信' }

const NOTIFY_TIMEOUT = 15000

function fieldOf(payload: unknown, name: string): unknown {
  return payload && typeof payload === 'object' ? (payload as Record<string, unknown>)[name] : undefined
}

/** Tells the merchant's server that the order was paid, as the provider's server-to-server notice would; true once it took it. */
async function notifyMerchant(provider: PaymentProvider, order: PayOrder): Promise<boolean> {
  const reply = await request({
    url: order.notify_url,
    method: 'POST',
    data: { provider, payload: order },
    header: { 'content-type': 'application/json' },
    timeout: NOTIFY_TIMEOUT,
  })
  return reply.ok && reply.statusCode >= 200 && reply.statusCode < 300 && fieldOf(reply.data, 'status') === 200
}

async function askCashier(provider: PaymentProvider, order: PayOrder): Promise<CashierAnswer> {
  const simulated = simValue('pay')
  if (simulated === 'ok' || simulated === 'cancel' || simulated === 'fail') return simulated
  try {
    const { openCashier } = await import('./cashier.view')
    return await openCashier({ channel: CHANNEL_NAMES[provider], amount: order.amount })
  } catch {
    return 'fail'
  }
}

/**
 * Starts an in-app payment of the order payload, handed over as it came; always completes with the service's
 * report. A payload that is no order of the merchant's server fails at once, as a provider refuses it.
 */
export async function requestPayment({ provider, orderInfo }: { provider: PaymentProvider; orderInfo: unknown }): Promise<PaymentResult> {
  if (!isPayOrder(orderInfo, provider)) return { errMsg: 'requestPayment:fail' }
  const answer = await askCashier(provider, orderInfo)
  if (answer === 'cancel') return { errMsg: 'requestPayment:fail cancel' }
  if (answer === 'fail' || !(await notifyMerchant(provider, orderInfo))) return { errMsg: 'requestPayment:fail' }
  return { errMsg: 'requestPayment:ok', channel: { id: provider, description: CHANNEL_NAMES[provider] } }
}
