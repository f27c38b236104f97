// Rules of the plan recharge: the service fee, the checks and the order.
import type { PayProvider, PayType } from '@/service/kx/api/pay/types'
import type { PlanRechargeBody } from '@/service/kx/api/clue/types'

export const MIN_RECHARGE = 5000

const cents = (n: number) => Math.round(n * 100) / 100

function amountOf(amount: string): number | null {
  if (amount.trim() === '') return null
  const n = Number(amount)
  return Number.isFinite(n) ? n : null
}

/** The 20 % operating fee with two decimals; "0" while the amount is empty or no number. */
export function rechargeFee(amount: string): string {
  const n = amountOf(amount)
  return n === null ? '0' : cents(n * 0.2).toFixed(2)
}

/** Amount plus the written fee, two decimals; "0.00" while the amount is empty or no number. */
export function rechargeTotal(amount: string): string {
  const n = amountOf(amount)
  return n === null ? '0.00' : cents(cents(n) + Number(rechargeFee(amount))).toFixed(2)
}

/** Why the amount cannot be paid, or null. */
export function rechargeError(amount: string): string | null {
  if (amount.trim() === '') return '请输入充值金额'
  const n = amountOf(amount)
  return n === null || n < MIN_RECHARGE ? '充值金额最少为5000' : null
}

/** The order body and the payment provider of a pay method. */
export function rechargeOrder(amount: string, method: PayType, planId: number | string): { body: PlanRechargeBody; provider: PayProvider } {
  const ali = method === 'ali'
  return {
    body: { type: ali ? 'ali_app' : 'weixin', plan_id: planId, price: cents(Number(amount)).toFixed(2), real_price: rechargeTotal(amount) },
    provider: ali ? 'alipay' : 'wxpay',
  }
}
