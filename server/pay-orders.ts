import { randomBytes } from 'node:crypto'
import { paidEffects } from './paid-effects.ts'
import { payOrdersOf, type World } from './world.ts'

export type PayProvider = 'alipay' | 'wxpay'

/** Where the payment stand-in reports a paid order, as a provider's server-to-server notice would. */
export const NOTIFY_PATH = '/api/pay/notify'

/** One order made by an order endpoint, waiting for the provider's notice. */
export interface PayOrderEntry {
  trade_no: string
  uid: number
  /** A key of `paidEffects`: what paying the order does. */
  kind: string
  provider: PayProvider
  /** Yuan, two decimals. */
  amount: string
  subject: string
  /** What the effect needs (tier, pack, grade, ...). */
  detail: Record<string, unknown>
  paid: boolean
}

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
  order: { uid: number; kind: string; provider: PayProvider; amount: number; subject: string; detail?: Record<string, unknown> },
): PayOrderPayload {
  if (!Object.hasOwn(paidEffects, order.kind)) throw new Error(`no effect for paid orders of kind ${order.kind}`)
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

/** Marks the order paid and applies its effect once; the reason when it cannot. */
export function settlePayOrder(world: World, tradeNo: string, provider: string): PayOrderEntry | string {
  const order = payOrdersOf(world).find((o) => o.trade_no === tradeNo)
  if (!order) return '订单不存在'
  if (order.provider !== provider) return '支付渠道不符'
  if (!order.paid) {
    order.paid = true
    paidEffects[order.kind](world, order)
  }
  return order
}
