/*
 * Builds the recharge view's display texts from coupon and tier records, leaving out fields that
 * are missing.
 */
import { couponUnit, type CouponRecord } from '@/service/kx/api/coupons/types'
import type { RechargeTierRecord } from '@/service/kx/api/pay/types'

export const NO_COUPON = '暂无选择'

/** The coupon row's right-hand text. */
export function couponText(coupon: CouponRecord | null): string {
  // `??` replaces only null and undefined, so a price of 0 is still shown.
  return coupon ? `${coupon.coupon_price ?? ''}${couponUnit(coupon.type)}` : NO_COUPON
}

export function tierCoins(tier: RechargeTierRecord): string {
  return `${tier.give_money ?? ''} 币`
}

export function tierPrice(tier: RechargeTierRecord | undefined): string {
  // Without a tier the bare sign remains.
  return `￥${tier?.price ?? ''}`
}
