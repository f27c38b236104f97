import { httpGet } from '../../https/http.request'
import { acceptedReply } from '../../https/http.reply'
import { getLocal, removeLocal, setLocal } from '../../core/core.local'
import { CACHE_SELECT_COUPON } from '../../core/core.var'
import { couponKind, type CouponKind, type CouponRecord } from './types'

export interface CouponPayQuery {
  price: number | string
  /** 0 for a lead, 1 for a coin recharge. */
  type: number | string
  page: number
  limit: number
}

/** Coupons usable for a purchase of `price`; null on failure. */
export async function getCouponsPay(query: CouponPayQuery): Promise<CouponRecord[] | null> {
  const reply = acceptedReply(await httpGet<CouponRecord[]>('api/coupons/getCoupons', { ...query }))
  return Array.isArray(reply?.data) ? reply.data : null
}

/** The coupon chosen in the picker, or null when none is stored. */
export function selectedCoupon(): CouponRecord | null {
  const stored = getLocal<CouponRecord>(CACHE_SELECT_COUPON)
  return stored && typeof stored === 'object' && stored.id !== undefined && stored.id !== null ? stored : null
}

/** The chosen coupon if it pays a purchase of `kind`; a coupon of the other kind, or one without id, gives null. */
export function selectedCouponFor(kind: CouponKind): CouponRecord | null {
  const coupon = selectedCoupon()
  return coupon && coupon.id !== '' && couponKind(coupon.type) === kind ? coupon : null
}

/** Stores the picker's choice whole, replacing any earlier one. */
export function storeSelectedCoupon(coupon: CouponRecord): void {
  setLocal(CACHE_SELECT_COUPON, coupon)
}

/** Forgets the chosen coupon: when its page is left, or once the coupon has been spent. */
export function clearSelectedCoupon(): void {
  removeLocal(CACHE_SELECT_COUPON)
}

/** The `coupon_id` an order sends: the chosen coupon's id, or "" without one. */
export function selectedCouponId(coupon: CouponRecord | null | undefined): number | string {
  return coupon?.id ?? ''
}
