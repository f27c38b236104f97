import { defineCall, giveData, giveNull } from '../../https/http.call'
import { httpPost } from '../../https/http.request'
import { acceptedReplyOrToast } from '../../https/http.reply'
import { appWxPay, reportOrderFailure } from '../pay/payment'
import type { PayOrderRecord, PayProvider, PayReport, PayResultRecord } from '../pay/types'
import type { PlanOptionRecord, PlanRechargeBody, PlanRechargeRecord, RechargeAmountRecord } from './types'

type Id = number | string

/**
 * Orders a plan recharge and pays it; the payment's result, or null when the order was refused
 * (its message toasted) or the payment failed or was cancelled (told apart in `report`).
 */
export async function createCluePay(body: PlanRechargeBody, provider: PayProvider = 'wxpay', report?: PayReport): Promise<PayResultRecord | null> {
  const raw = await httpPost<PayOrderRecord>('api/recharge/appPlan', { ...body })
  const reply = acceptedReplyOrToast(raw)
  if (!reply) {
    reportOrderFailure(report, raw)
    return null
  }
  return appWxPay(provider, reply.data, report)
}

/** A plan's recharge records. */
export const getCluePayList = defineCall({
  method: 'GET',
  path: 'api/cue/plan/account_record',
  params: (id: Id) => ({ id }),
  success: giveData<PlanRechargeRecord[]>,
  failure: giveNull,
  toast: true,
})

/** The plans to recharge; null on failure (a reply without a list included). */
export const getClueAppList = defineCall({
  method: 'GET',
  path: 'api/cue/plan/get_plan_replace',
  params: () => ({}),
  success: (reply): PlanOptionRecord[] | null => (Array.isArray(reply.data) ? (reply.data as PlanOptionRecord[]) : null),
  failure: giveNull,
  toast: true,
})

/** The preset recharge amounts of a plan. */
export const getCluePayOrderList = defineCall({
  method: 'GET',
  path: 'api/cue/plan/moneys',
  params: (id: Id) => ({ id }),
  success: giveData<RechargeAmountRecord[]>,
  failure: giveNull,
  toast: true,
})
