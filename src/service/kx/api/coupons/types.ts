/** A coupon the user owns (the coupon page). */
export interface UserCouponRecord {
  id?: number | string
  coupon_price?: number | string
  /** The definition; `type` 1 is a recharge coupon (元), anything else a lead coupon (Velmora币). */
  storeCoupon?: { type?: number | string }
  use_min_price?: number | string | null
  coupon_title?: string
  start_time?: string
  end_time?: string
  /** The action button's label. */
  _msg?: string
  /** The action runs only when it is 0. */
  status?: number | string
  [field: string]: unknown
}

/** A coupon usable for one purchase (the picker), stored whole under "PRODUCT_COUPON". */
export interface CouponRecord {
  id: number | string
  coupon_price?: number | string
  /** 1 recharge coupon (元), anything else lead coupon (Velmora币). */
  type?: number | string
  use_min_price?: number | string | null
  coupon_title?: string
  start_time?: string
  end_time?: string
  [field: string]: unknown
}

/** The coupon tabs of the coupon page, in order. */
export const couponTabs = {
  tab: [
    { name: '未使用', status: 1 },
    { name: '已使用', status: 2 },
    { name: '已过期', status: 3 },
  ],
} as const

/** What a coupon pays: a coin recharge or a lead. */
export type CouponKind = 'recharge' | 'lead'

/** A coupon's kind by its `type`: 1 (number or text) is a recharge coupon, anything else a lead coupon. */
export function couponKind(type: unknown): CouponKind {
  return Number(type) === 1 ? 'recharge' : 'lead'
}

/** The unit of a coupon's face value by its kind. */
export function couponUnit(type: unknown): string {
  return couponKind(type) === 'recharge' ? '元' : 'Velmora币'
}

/** "无门槛", or "满…元可用" (the threshold is always in 元). */
export function couponThreshold(min: unknown): string {
  if (min === undefined || min === null || min === '' || min === 0) return '无门槛'
  return `满${String(min)}元可用`
}

/** "start~end", or whichever of the two is given. */
export function couponValidity(start: unknown, end: unknown): string {
  const from = typeof start === 'string' || typeof start === 'number' ? String(start) : ''
  const to = typeof end === 'string' || typeof end === 'number' ? String(end) : ''
  if (!to) return from
  return from ? `${from}~${to}` : to
}
