import { deliverTrialPack } from './areas/coupon-group.ts'
import { creditRecharge } from './areas/recharge.ts'
import { extendMembership } from './areas/member.ts'
import { creditPlanRecharge } from './areas/plans.ts'
import type { PayOrderEntry, PayOrderKind } from './types.ts'
import { payOrdersOf, type World } from './world.ts'

/** What a paid order does to the world. */
export type PaidEffect = (world: World, order: PayOrderEntry) => void

/**
 * Order kinds and their effect once paid. An area that sells something adds its kind here (and to
 * `PayOrderKind`) and makes its orders with `createPayOrder`.
 */
export const paidEffects: Record<PayOrderKind, PaidEffect> = {
  recharge: creditRecharge,
  trialPack: deliverTrialPack,
  membership: extendMembership,
  planRecharge: creditPlanRecharge,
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
