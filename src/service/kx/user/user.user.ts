import { globalData } from '@/config/global'
import { getLocal } from '../core/core.local'
import { CACHE_USERINFO } from '../core/core.var'
import { isVerifiedUser, type UserInfo } from '../api/user/types'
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
  return isVerifiedUser(cachedUser())
}
