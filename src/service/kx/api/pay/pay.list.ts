import { httpGet } from '../../https/http.request'
import type { RechargeQuery, RechargeRecord } from './types'

/** One page of the coin ledger, or null. */
export async function getRechargeList(query: RechargeQuery): Promise<RechargeRecord[] | null> {
  const reply = await httpGet<RechargeRecord[]>('api/recharge/getRecord', { ...query })
  return reply?.request === 1 && Array.isArray(reply.data) ? reply.data : null
}
