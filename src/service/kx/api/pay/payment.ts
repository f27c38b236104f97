import { requestPayment } from '@/platform'
import type { ApiReply } from '../../https/types'
import type { PayMethodRecord, PayOrderRecord, PayProvider, PayReport, PayResultRecord } from './types'

/** The pay methods of the chooser, in this order. */
export const payMethods: readonly PayMethodRecord[] = [
  { name: '支付宝', icon: 'icon-zhifubao', type: 'ali', color: '#1F69FE' },
  { name: '微信', icon: 'icon-weixin3', type: 'wechat', color: '#17D64A' },
]

/** "ali" pays through Alipay, every other type through WeChat Pay. */
export function payProvider(type: string | null | undefined): PayProvider {
  return type === 'ali' ? 'alipay' : 'wxpay'
}

/**
 * Pays an order through the provider's in-app payment; the result record on success, null when the
 * payment failed or was cancelled (told apart in `report`). Shows nothing of its own.
 */
export async function appWxPay(provider: PayProvider = 'wxpay', order: PayOrderRecord, report?: PayReport): Promise<PayResultRecord | null> {
  const result = await requestPayment({ provider, orderInfo: order })
  const errMsg = typeof result?.errMsg === 'string' ? result.errMsg : 'fail'
  if (errMsg.includes('fail')) {
    if (report) report.outcome = errMsg.includes('cancel') ? 'cancelled' : 'failed'
    return null
  }
  if (report) report.outcome = 'paid'
  return result as PayResultRecord
}

/** Notes in `report` why an order request gave no order: refused, no reply, or an accepted reply without one (failed). */
export function reportOrderFailure(report: PayReport | undefined, reply: ApiReply | null): void {
  if (!report) return
  const refused = !!reply && reply.request !== 1
  report.outcome = !reply ? 'noReply' : refused ? 'refused' : 'failed'
  report.msg = refused ? reply.msg : ''
}
