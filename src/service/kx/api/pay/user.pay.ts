import { showToast } from '../../core/core.tips'
import { httpPost } from '../../https/http.request'
import { appWxPay, reportOrderFailure } from './payment'
import type { PayProvider, PayReport, PayResultRecord, PayType } from './types'

/** The membership order: the grade (missing when none is held) and the pay type. */
export interface MemberOrderBody {
  leave_id?: number | string
  type: PayType | ''
}

/**
 * Orders a membership grade and pays it (the order lies in the reply's `data.data`); the payment's result,
 * or null after showing a refusal's message. Why it gave null is told in `report`.
 */
export async function userGradePay(provider: PayProvider, body: MemberOrderBody, report?: PayReport): Promise<PayResultRecord | null> {
  const reply = await httpPost<{ data?: unknown } | null>('api/leave/orderCreate', { leave_id: body.leave_id, type: body.type })
  const order = reply?.request === 1 && reply.data && typeof reply.data === 'object' ? reply.data.data : undefined
  if (order !== undefined && order !== null) return appWxPay(provider, order, report)
  if (reply && reply.request !== 1 && reply.msg) showToast(reply.msg)
  reportOrderFailure(report, reply)
  return null
}
