import { globalData } from '@/config/global'
import { getLocal } from '../core/core.local'
import { CACHE_USERINFO } from '../core/core.var'
import type { UserInfo } from '../api/user/types'
import { isLogin } from './user.login'

export function cachedUser(): UserInfo | null {
  const value = getLocal<UserInfo>(CACHE_USERINFO)
  return value && typeof value === 'object' ? value : null
}

/** The cached user record while the global log-in flag is set, else null. */
export function user(): UserInfo | null {
  return globalData.isLogin ? cachedUser() : null
}

/** Logged in (stored check) and verified on the staff or the company side. */
export function isUserCheck(): boolean {
  if (!isLogin()) return false
  const record = cachedUser()
  if (!record) return false
  const identity = Number(record.identity)
  if (identity === 2 || identity === 3) return Number(record.staff?.status) === 1
  if (identity === 1 || identity === 4) return Number(record.company?.status) === 1
  return false
}
