import { randomBytes } from 'node:crypto'
import type { PayOrderEntry, PayOrderKind, PayProvider } from './types.ts'
import { payOrdersOf, type World } from './world.ts'

/** Where the payment stand-in reports a paid order, as a provider's server-to-server notice would. */
export const NOTIFY_PATH = '/api/pay/notify'

/** The payload an order endpoint gives the app, which hands it to the payment service unchanged. */
export interface PayOrderPayload {
  trade_no: string
  provider: PayProvider
  amount: string
  subject: string
  notify_url: string
}

/** The provider of the pay types "ali" and "wechat"; null for any other type. */
export function providerOfType(type: string): PayProvider | null {
  if (type === 'ali') return 'alipay'
  if (type === 'wechat') return 'wxpay'
  return null
}

export function createPayOrder(
  world: World,
  order: { uid: number; kind: PayOrderKind; provider: PayProvider; amount: number; subject: string; detail?: Record<string, unknown> },
): PayOrderPayload {
  const entry: PayOrderEntry = {
    ...order,
    trade_no: `VM${Date.now()}${randomBytes(6).toString('hex')}`,
    amount: order.amount.toFixed(2),
    detail: order.detail ?? {},
    paid: false,
  }
  payOrdersOf(world).push(entry)
  return { trade_no: entry.trade_no, provider: entry.provider, amount: entry.amount, subject: entry.subject, notify_url: NOTIFY_PATH }
}
