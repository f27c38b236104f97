import type { PayMethodRecord } from '@/service/kx/api/pay/types'
import { packCoupons, type TrialCouponRecord, type TrialPackRecord } from '@/service/kx/api/coupons/coupons.practice'

/** The pay methods of the pack page, in this order. */
export const trialPayMethods: { pay: readonly PayMethodRecord[] } = {
  pay: [
    { name: '支付宝', color: '#1989F9', icon: 'vlm-z-alipay', size: '60rpx', type: 'ali' },
    { name: '微信', color: '#18D649', icon: 'vlm-weixin', size: '60rpx', type: 'wechat' },
  ],
}

export const END_LABEL = '活动结束时间：'

/** The sale period: "start~end", or the end alone without a start. */
export function salePeriod(pack: TrialPackRecord): string {
  return pack.start_time ? `${pack.start_time}~${pack.end_time ?? ''}` : (pack.end_time ?? '')
}

/** The list card's period lines: the label over the period when the pack has a start, else one line. */
export function listPeriodLines(pack: TrialPackRecord): string[] {
  return pack.start_time ? [END_LABEL, salePeriod(pack)] : [END_LABEL + (pack.end_time ?? '')]
}

/** The list card's cells: the first three coupons; exactly two keep a blank third place. */
export function listCells(pack: TrialPackRecord): Array<TrialCouponRecord | null> {
  const coupons = packCoupons(pack).slice(0, 3)
  return coupons.length === 2 ? [...coupons, null] : coupons
}
