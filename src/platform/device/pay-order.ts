/** An order as the merchant's server makes it for the payment service. */
export interface PayOrder {
  trade_no: string
  provider: string
  /** Yuan, two decimals. */
  amount: string
  subject: string
  /** Where the provider's server tells the merchant's server of the payment. */
  notify_url: string
}

const AMOUNT = /^\d+\.\d{2}$/
const filled = (value: unknown): value is string => typeof value === 'string' && value.trim() !== ''

/** Whether a payload is an order the merchant's server made for `provider`; the service takes nothing else. */
export function isPayOrder(payload: unknown, provider: string): payload is PayOrder {
  if (!payload || typeof payload !== 'object' || Array.isArray(payload)) return false
  const order = payload as Record<string, unknown>
  return (
    filled(order.trade_no) &&
    order.provider === provider &&
    typeof order.amount === 'string' &&
    AMOUNT.test(order.amount) &&
    typeof order.subject === 'string' &&
    filled(order.notify_url)
  )
}
