import { getLocal } from '../core/core.local'
import { CACHE_TOKEN } from '../core/core.var'
import { isLogin } from './user.login'

/** The stored token while the stored log-in holds, else null. */
export function getToken(): string | null {
  return isLogin() ? String(getLocal(CACHE_TOKEN)) : null
}
