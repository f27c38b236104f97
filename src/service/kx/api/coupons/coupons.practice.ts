import { httpGet, httpPost } from '../../https/http.request'
import { acceptedReplyOrToast } from '../../https/http.reply'
import { reportOrderFailure } from '../pay/payment'
import type { PayOrderRecord, PayReport, PayType } from '../pay/types'

/** One coupon of a trial pack; texts shown as they come. */
export interface TrialCouponRecord {
  title?: string
  value?: string | number
  number?: number | string
  min_price?: string | number
  date?: string
}

/** A trial pack: coupons sold together. */
export interface TrialPackRecord {
  id: number | string
  title?: string
  limit_text?: string
  coupon_group_json?: TrialCouponRecord[] | null
  start_time?: string
  end_time?: string
  /** Yuan. */
  price?: number | string
  ori_price?: number | string
  msg?: string
}

/** The coupons of a pack; none when the list is missing. */
export function packCoupons(pack: TrialPackRecord | null | undefined): TrialCouponRecord[] {
  return Array.isArray(pack?.coupon_group_json) ? pack.coupon_group_json : []
}

export async function getPracticeList(): Promise<TrialPackRecord[] | null> {
  const reply = await httpGet<TrialPackRecord[]>('api/couponGroup/list', { page: 1, limit: 10 })
  return reply?.request === 1 && Array.isArray(reply.data) ? reply.data : null
}

/** One pack; a refusal's message is shown. */
export async function getPracticeDetail(id: number | string): Promise<TrialPackRecord | null> {
  const reply = acceptedReplyOrToast(await httpGet<TrialPackRecord>('api/couponGroup/details', { id }))
  return reply && reply.data && typeof reply.data === 'object' ? reply.data : null
}

/** Orders a pack; its payload, or null after showing a refusal's message (why, in `report`). */
export async function setCouponsBuy(order: { id: number | string; type: PayType }, report?: PayReport): Promise<PayOrderRecord | null> {
  const reply = await httpPost('api/couponGroup/buy', { id: order.id, type: order.type })
  if (reply?.request === 1 && reply.data != null) return reply.data
  acceptedReplyOrToast(reply)
  reportOrderFailure(report, reply)
  return null
}
