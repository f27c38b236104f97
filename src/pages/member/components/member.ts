import type { MemberBenefits, UserInfo } from '@/service/kx/api/user/types'

/** The benefits as one line, in the record's own key order. */
export function benefitsLine(benefits: MemberBenefits | null): string {
  return benefits ? Object.values(benefits).join(',') : ''
}

/** The renew card shows the membership while days are left, else the expiry form. */
export function showsMembership(user: UserInfo | null): boolean {
  return Number(user?.level_info?.day ?? 0) > 0
}

export type ExpiredActions = 'staff' | 'company' | 'none'

const COMPANY_NOTICE = '尊敬的会员您好，你公司的会员已到期暂无法使用该功能，请点击立即续费进行续费。'

/** The expired page's notice and buttons by identity; no record gives the company notice without buttons. */
export function expiredNotice(user: UserInfo | null): { notice: string; actions: ExpiredActions } {
  const identity = Number(user?.identity)
  if (identity === 2 || identity === 3) {
    const name = user?.staff?.company?.company_name ?? ''
    return {
      notice: `尊敬的会员您好，你公司的会员已到期暂无法使用该功能，请联系（${name}）进行续费。退出团队所有客户将回归到（${name}）的我的客户里。`,
      actions: 'staff',
    }
  }
  return { notice: COMPANY_NOTICE, actions: identity === 1 || identity === 4 ? 'company' : 'none' }
}

export const UPGRADE_DONE = '会员升级成功，成功开通'
