import type { UserInfo } from '@/service/kx/api/user/types'

export type ReviewAction = 'back' | 'reselect' | 'home'

export interface ReviewBlock {
  picture: string | null
  title: string
  text: string
  /** The company line and the name given in the join request; only for a join request. */
  lines: [string, string] | null
  button: string
  action: ReviewAction
}

const UNDER_REVIEW = { picture: '/static/nodata/status_2.png', title: '审核中', button: '好的', action: 'back' } as const
const REJECTED = { picture: '/static/nodata/status_err.png', title: '认证审核失败', button: '重新认证', action: 'reselect' } as const
const APPROVED = { picture: null, title: '审核通过', button: '马上接单', action: 'home' } as const

const COMPANY_TEXT: Record<number, string> = {
  0: '提交的资料我们已收到 资料审核中',
  2: '请提供有公司盖公章已经本人签字的 劳动合同原件照片（小字后台填写备注）',
}
const BY_STATUS = { 0: UNDER_REVIEW, 1: APPROVED, 2: REJECTED } as const

function byStatus(status: unknown) {
  const value = typeof status === 'string' && status.trim() === '' ? NaN : Number(status)
  return value === 0 || value === 1 || value === 2 ? { value, block: BY_STATUS[value] } : null
}

/** The title of the review page: "资质认证" for type 0, "员工认证" for any other. */
export function reviewTitle(type: string | undefined): string {
  return type === '0' ? '资质认证' : '员工认证'
}

/** What the review page draws below its title for a query type and a user record; null draws nothing. */
export function reviewBlock(type: string | undefined, user: UserInfo): ReviewBlock | null {
  if (type === '0') {
    const found = user.company ? byStatus(user.company.status) : null
    return found && { ...found.block, text: COMPANY_TEXT[found.value] ?? '', lines: null }
  }
  if (type === '1') {
    const found = user.staff ? byStatus(user.staff.status) : null
    const lines: [string, string] = [user.staff?.company?.company_name ?? '', user.staff?.name ?? '']
    return found && { ...found.block, text: '', lines }
  }
  return null
}
