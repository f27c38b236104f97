/*
 * Turns a user record into at most two prompts, one for joining a company and one for verifying.
 * The staff and company statuses are first reduced to numbers, then one test decides whether any
 * prompt is due, and two more choose the rows. Status 0 is shown as under review, 2 as failed, and
 * 1 counts as done.
 */
import type { UserInfo } from '@/service/kx/api/user/types'

export type AuthButtonStyle = 'warning' | 'error' | 'join' | 'plain'

export interface AuthRow {
  text: string
  button: string
  style: AuthButtonStyle
  /** What the button does: open a route (with its animation) or the join popup. */
  action: { route: string; animation?: 'slide-in-bottom' } | 'join'
}

const STAFF_REVIEW = '/pages/message/check?type=1'
const COMPANY_REVIEW = '/pages/message/check?type=0'
const VERIFY_FORM = '/pages/check/index'

/**
 * Null means that there is no record at all, which must stay apart from status 0, under review.
 */
const status = (record: { status?: unknown } | null | undefined) => (record ? Number(record.status) : null)

/** The verify-or-join prompts for a user record; none for an empty record or a verified user. */
export function authRows(user: UserInfo | null | undefined): AuthRow[] {
  if (!user || Object.keys(user).length === 0) return []
  const identity = Number(user.identity)
  const staff = status(user.staff)
  const company = status(user.company)
  // A missing record does not open the prompts by itself: identity 1 with company status 1 and no
  // staff record gets none.
  const open = identity === 0 || (staff !== null && staff !== 1) || (company !== null && company !== 1)
  if (!open) return []
  // From here at least one row follows, since identity 4 passes the second test below and identity
  // 2 the first.
  const rows: AuthRow[] = []
  if (identity !== 4 || company === 2) {
    if (staff === 0) rows.push({ text: '公司已注册，我来加入公司', button: '审核中', style: 'warning', action: { route: STAFF_REVIEW } })
    else if (staff === 2) rows.push({ text: '公司已注册，我来加入公司', button: '审核失败', style: 'error', action: { route: STAFF_REVIEW } })
    else rows.push({ text: '公司已注册，我来加入公司', button: '加入团队', style: 'join', action: 'join' })
  }
  if (identity !== 2 || staff === 2) {
    const button = company === 0 ? '审核中' : company === 2 ? '审核失败' : '去认证'
    const style: AuthButtonStyle = company === 0 ? 'warning' : company === 2 ? 'error' : 'plain'
    // The target is chosen apart from the button: a company under review comes first, then a staff
    // request under review, and otherwise the form opens. A rejected company without a staff
    // record therefore reads "审核失败" and leads to the form.
    const action =
      company === 0 ? { route: COMPANY_REVIEW } : staff === 0 ? { route: STAFF_REVIEW } : { route: VERIFY_FORM, animation: 'slide-in-bottom' as const }
    rows.push({ text: '认证成功，马上接单', button, style, action })
  }
  return rows
}
