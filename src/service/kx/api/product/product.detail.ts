import { httpGet, httpPost } from '../../https/http.request'
import { acceptedReplyOrToast } from '../../https/http.reply'
import type { ApiReply } from '../../https/types'
import type { LeadRecord, LeadShareCount } from '../tabbar/types'

const isRecord = (value: unknown): value is Record<string, unknown> =>
  !!value && typeof value === 'object' && !Array.isArray(value)

/** One lead's detail, asked with the lead page's whole query; null on failure. */
export async function productDetail(query: Record<string, unknown>): Promise<LeadRecord | null> {
  const reply = acceptedReplyOrToast(await httpGet<LeadRecord>('api/cue/pool/details', query))
  return reply && isRecord(reply.data) ? reply.data : null
}

/** Buys a lead; `data` of the reply is the new customer's id. A refusal is toasted; no reply says the network failed. */
export async function productDetailBuy(order: { cid: number | string; coupon_id: number | string }): Promise<ApiReply | null> {
  return acceptedReplyOrToast(await httpPost('api/cue/pool/buy_cue', { cid: order.cid, coupon_id: order.coupon_id }, 500, { userAction: true }))
}

/** Takes a lead free after a counted share; `data` of the reply is the new customer's id. Failures as `productDetailBuy`. */
export async function productDetailFree(cid: number | string): Promise<ApiReply | null> {
  return acceptedReplyOrToast(await httpGet('api/cue/pool/shareFreeCue', { cid }, 500, { userAction: true }))
}

/** Records a share of the lead; `data` is 1 (share again) or 2 (counted). */
export async function productShareWx(id: number | string): Promise<ApiReply | null> {
  return acceptedReplyOrToast(await httpGet('api/user/customer/wechatshare', { id }, 500, { userAction: true }))
}

/** Today's free-lead shares; null on failure. */
export async function getProductShareWx(): Promise<LeadShareCount | null> {
  const reply = acceptedReplyOrToast(await httpGet<LeadShareCount>('api/user/customer/wechatshare_total'))
  return reply && isRecord(reply.data) ? reply.data : null
}
