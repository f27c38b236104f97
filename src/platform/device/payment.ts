import { request } from '../request'
import { simValue } from '../sim'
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

/** The amount an order payload carries, as shown on the cashier sheet; '' when it carries none. */
export function payloadAmount(payload: unknown): string {
  const amount = fieldOf(payload, 'amount')
  return typeof amount === 'string' || typeof amount === 'number' ? String(amount) : ''
}

/**
 * Tells the merchant's server that the order was paid, as the provider's server-to-server notice would:
 * the payload names the address; a payload without one needs no notice.
 */
async function notifyMerchant(provider: PaymentProvider, payload: unknown): Promise<boolean> {
  const url = fieldOf(payload, 'notify_url')
  if (typeof url !== 'string' || !url) return true
  const reply = await request({
    url,
    method: 'POST',
    data: { provider, payload },
    header: { 'content-type': 'application/json' },
    timeout: NOTIFY_TIMEOUT,
  })
  return reply.ok && fieldOf(reply.data, 'status') === 200
}

async function askCashier(provider: PaymentProvider, payload: unknown): Promise<CashierAnswer> {
  const simulated = simValue('pay')
  if (simulated === 'ok' || simulated === 'cancel' || simulated === 'fail') return simulated
  try {
    const { openCashier } = await import('./cashier.view')
    return await openCashier({ channel: CHANNEL_NAMES[provider], amount: payloadAmount(payload) })
  } catch {
    return 'fail'
  }
}

/** Starts an in-app payment of the order payload, handed over as it came; always completes with the service's report. */
export async function requestPayment({ provider, orderInfo }: { provider: PaymentProvider; orderInfo: unknown }): Promise<PaymentResult> {
  const answer = await askCashier(provider, orderInfo)
  if (answer === 'cancel') return { errMsg: 'requestPayment:fail cancel' }
  if (answer === 'fail' || !(await notifyMerchant(provider, orderInfo))) return { errMsg: 'requestPayment:fail' }
  return { errMsg: 'requestPayment:ok', channel: { id: provider, description: CHANNEL_NAMES[provider] } }
}
