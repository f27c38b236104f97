import { httpGet } from '../../https/http.request'
import { acceptedReply } from '../../https/http.reply'
import type { UserCouponRecord } from './types'

/** The user's coupons of one state (1 unused, 2 used, 3 expired); null on failure. */
export async function getCouponsList(status: number | string): Promise<UserCouponRecord[] | null> {
  const reply = acceptedReply(await httpGet<UserCouponRecord[]>(`api/coupons/user/${encodeURIComponent(String(status))}`, null))
  return Array.isArray(reply?.data) ? reply.data : null
}
