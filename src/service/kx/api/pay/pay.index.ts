import { httpGet, httpPost } from '../../https/http.request'
import { reportOrderFailure } from './payment'
import type { PayOrderRecord, PayReport, RechargeOrderRequest, RechargeTierRecord } from './types'

/** The recharge tiers (`recharge_quota`), or null. */
export async function getPayList(): Promise<{ recharge_quota?: RechargeTierRecord[] } | null> {
  const reply = await httpGet<{ recharge_quota?: RechargeTierRecord[] }>('api/recharge/index')
  return reply?.request === 1 && reply.data && typeof reply.data === 'object' ? reply.data : null
}

/** Makes a recharge order; its payload, or null (why, in `report`). Shows nothing. */
export async function setAppPay(order: RechargeOrderRequest, report?: PayReport): Promise<PayOrderRecord | null> {
  const reply = await httpPost('api/recharge/app', { ...order })
  if (reply?.request === 1 && reply.data != null) return reply.data
  reportOrderFailure(report, reply)
  return null
}
