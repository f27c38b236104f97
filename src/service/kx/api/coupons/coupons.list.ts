import { httpGet } from '../../https/http.request'
import type { TrialCouponRecord, TrialPackRecord } from './coupons.practice'

/** One bought trial pack. */
export interface TrialPackPurchaseRecord {
  info?: TrialPackRecord | null
  /** Yuan paid. */
  price?: number | string
  add_time?: string
}

/** One page (10) of the bought packs (the page-size key is spelled `limt`), or null. */
export async function getPracticeBuy(page = 1): Promise<TrialPackPurchaseRecord[] | null> {
  const reply = await httpGet<TrialPackPurchaseRecord[]>('api/couponGroup/getRecord', { page, limt: 10 })
  return reply?.request === 1 && Array.isArray(reply.data) ? reply.data : null
}

/** A coupon's line on the bought packs: title, value, "X" and count. */
export function boughtCouponText(coupon: TrialCouponRecord): string {
  return `${coupon.title ?? ''}${coupon.value ?? ''}X${coupon.number ?? ''}`
}
