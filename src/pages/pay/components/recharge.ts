import type { RechargeTierRecord } from '@/service/kx/api/pay/types'

/** What the recharge page reads of the coupon stored by the coupon picker. */
export interface ChosenCoupon {
  id: number | string
  coupon_price?: number | string
  /** 1 a recharge coupon in 元; any other value a lead coupon in Velmora币. */
  type?: number | string
}

export const NO_COUPON = '暂无选择'

function isRecord(value: unknown): value is Record<string, unknown> {
  return !!value && typeof value === 'object' && !Array.isArray(value)
}

/** A stored coupon usable on a recharge: a recharge coupon (type 1) with an id; any other is not sent. */
export function rechargeCoupon(stored: unknown): ChosenCoupon | null {
  if (!isRecord(stored) || Number(stored.type) !== 1) return null
  const id = stored.id
  return typeof id === 'number' || (typeof id === 'string' && id !== '') ? (stored as unknown as ChosenCoupon) : null
}

/** The coupon row's right-hand text. */
export function couponText(coupon: ChosenCoupon | null): string {
  if (!coupon) return NO_COUPON
  return `${coupon.coupon_price ?? ''}${Number(coupon.type) === 1 ? '元' : 'Velmora币'}`
}

export function tierCoins(tier: RechargeTierRecord): string {
  return `${tier.give_money ?? ''} 币`
}

export function tierPrice(tier: RechargeTierRecord | undefined): string {
  return `￥${tier?.price ?? ''}`
}
