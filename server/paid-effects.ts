import { deliverTrialPack } from './areas/coupon-group.ts'
import { creditRecharge } from './areas/recharge.ts'
import { extendMembership } from './areas/member.ts'
import { creditPlanRecharge } from './areas/plans.ts'
import type { PayOrderEntry } from './pay-orders.ts'
import type { World } from './world.ts'

/** What a paid order does to the world. */
export type PaidEffect = (world: World, order: PayOrderEntry) => void

/**
 * Order kinds and their effect once paid. An area that sells something adds its kind here and makes
 * its orders with `createPayOrder`.
 */
export const paidEffects: Record<string, PaidEffect> = {
  recharge: creditRecharge,
  trialPack: deliverTrialPack,
  membership: extendMembership,
  planRecharge: creditPlanRecharge,
}
