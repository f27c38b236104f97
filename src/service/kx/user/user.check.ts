import { globalData } from '@/config/global'
import { cachedUser } from './user.user'
import { isFlagSet } from '../api/user/types'

/**
 * Access code: 5 logged out or verified company not paid; 0 no usable identity;
 * 1 verified company that paid; 2 verified staff; 3 unverified company; 4 unverified staff.
 */
export type UserCheckCode = 0 | 1 | 2 | 3 | 4 | 5

export function UserCheck(): UserCheckCode {
  if (!globalData.isLogin) return 5
  const record = cachedUser()
  if (!record) return 0
  const identity = Number(record.identity)
  if (identity === 2 || identity === 3) {
    if (!record.staff) return 0
    return Number(record.staff.status) === 1 ? 2 : 4
  }
  if (identity === 1 || identity === 4) {
    if (!record.company) return 0
    if (Number(record.company.status) !== 1) return 3
    return isFlagSet(record.is_pay) ? 1 : 5
  }
  return 0
}

/** The staff member's own scope for the CRM figures. */
export type PeopleScopeRecord = { uid?: number; name?: string }

export function peopleTypeSelect(): PeopleScopeRecord {
  const record = cachedUser()
  const identity = Number(record?.identity)
  if (identity === 2 || identity === 3) return { uid: record?.uid, name: record?.nickname }
  return {}
}
