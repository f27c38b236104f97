import { globalData } from '@/config/global'
import { getLocal, setLocal } from '../core/core.local'
import { showToast } from '../core/core.tips'
import { CACHE_EXPIRES_TIME, CACHE_TOKEN, CACHE_USERINFO } from '../core/core.var'
import { httpPost } from '../https/http.request'
import { refusalText } from '../https/http.reply'
import { getCid } from '../auth/auth.push'
import { baseStateInit } from '../api/base/base.state'
import type { LoginReplyRecord } from '../api/user/types'

const isEmpty = (value: unknown) =>
  value === '' || value === null || value === undefined || (typeof value === 'object' && Object.keys(value).length === 0)

/** The stored log-in check: token and user record present, expiry after the current second. */
export function isLogin(): boolean {
  const token = getLocal(CACHE_TOKEN)
  const user = getLocal(CACHE_USERINFO)
  const expires = Number(getLocal(CACHE_EXPIRES_TIME))
  const now = Math.round(Date.now() / 1000)
  // A token that is not text (a damaged store) would go out as "Bearer [object Object]".
  return typeof token === 'string' && token !== '' && !isEmpty(user) && Number.isFinite(expires) && expires > now
}

export function setToken(record: LoginReplyRecord): void {
  setLocal(CACHE_TOKEN, record.token)
  setLocal(CACHE_EXPIRES_TIME, record.expires_time)
  globalData.token = record.token
}

export function setUser(record: LoginReplyRecord): void {
  setLocal(CACHE_USERINFO, record.data)
  globalData.isLogin = true
}

export function isLoginReply(data: unknown): data is LoginReplyRecord {
  const record = data as Partial<LoginReplyRecord> | null
  return !!record && typeof record.token === 'string' && record.token !== '' && !!record.data && typeof record.data === 'object'
}

/** Stores a log-in (or registration) reply and starts the customer-state refresh. */
export function startSession(record: LoginReplyRecord): void {
  setToken(record)
  setUser(record)
  void baseStateInit()
}

export interface LoginForm {
  phone: string
  captcha: string
}

/** Logs in with an SMS code; true on success. */
export async function login(form: LoginForm): Promise<boolean> {
  const reply = await httpPost<LoginReplyRecord>('api/login/mobile', { cid: getCid(), ...form }, 500, { userAction: true })
  if (!reply) return false
  if (reply.request === 1 && isLoginReply(reply.data)) {
    startSession(reply.data)
    return true
  }
  showToast(reply.request === 1 ? '登录失败，请稍后重试' : refusalText(reply))
  return false
}
