import { httpGet } from '../../https/http.request'

/** A request to return a bought lead; figures in Velmora币. */
export interface RefundOrderRecord {
  status_text?: string
  name?: string
  /** What the lead cost. */
  reason_price?: number | string | null
  /** What was given back. */
  real_price?: number | string | null
  add_time?: string
}

export async function getRefundList(): Promise<RefundOrderRecord[] | null> {
  const reply = await httpGet<RefundOrderRecord[]>('api/cue/refund/lst')
  return reply?.request === 1 && Array.isArray(reply.data) ? reply.data : null
}
