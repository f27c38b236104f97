import { getCurrentPages, hideLoading, isPageOpen, request, showLoading, type RequestResult } from '@/platform'
import { appEnv } from '@/config/env'
import { globalData } from '@/config/global'
import { TOKENNAME } from '../core/core.var'
import { showToast } from '../core/core.tips'
import { isUserActionPending } from './http.action'
import type { ApiReply } from './types'

export type { ApiReply }

export const REQUEST_TIMEOUT = 60000
const LOADING_TEXT = '数据加载中...'
export const NETWORK_FAILURE_TOAST = '网络异常，请稍后重试'

export interface HttpOptions {
  /**
   * The request answers a tap of the user's: a failure without a usable reply then says so in a
   * toast. By default, true while a submit button is busy; background loads stay silent.
   */
  userAction?: boolean
  /**
   * The outcome belongs to the app, not to the page that asked (a session's caches): it arrives even
   * after that page has closed. By default a page left meanwhile hears nothing of the reply (null).
   */
  outlivesPage?: boolean
}

/** The body becomes an ApiReply only when its `status` is the number 200 or 400. */
export function toApiReply(body: unknown): ApiReply | null {
  if (!body || typeof body !== 'object' || Array.isArray(body)) return null
  const status = (body as { status?: unknown }).status
  if (status !== 200 && status !== 400) return null
  return { ...(body as ApiReply), request: status === 200 ? 1 : 2 }
}

export function authHeader(): Record<string, string> {
  return globalData.isLogin ? { [TOKENNAME]: `Bearer ${globalData.token ?? ''}` } : {}
}

async function transport(method: 'GET' | 'POST', path: string, data: Record<string, unknown>): Promise<RequestResult> {
  try {
    const header = { 'content-type': 'application/json', ...authHeader() }
    return await request({ url: appEnv.APIURL + path, method, data, header, timeout: REQUEST_TIMEOUT })
  } catch {
    return { ok: false, error: 'invalid' }
  }
}

/** Every outcome completes: a failure, or a reply to a page closed meanwhile, gives null, never an error. */
async function send(
  method: 'GET' | 'POST',
  path: string,
  data: Record<string, unknown> | null | undefined,
  delay: number,
  options: HttpOptions,
): Promise<ApiReply | null> {
  const userAction = options.userAction ?? isUserActionPending()
  // The page that asked: the indicator is its own, and a page left in the meantime hears nothing more.
  const origin = getCurrentPages().at(-1)
  const isOpen = () => !origin || getCurrentPages().includes(origin)
  const closed = () => !!origin && !isPageOpen(origin)
  const timer = setTimeout(() => {
    if (isOpen()) showLoading({ title: LOADING_TEXT, pageId: origin?.id })
  }, delay)
  const result = await transport(method, path, data ?? {})
  clearTimeout(timer)
  hideLoading()
  if (closed() && !options.outlivesPage) return null
  const reply = result.ok ? toApiReply(result.data) : null
  if (!reply && userAction && isOpen()) showToast(NETWORK_FAILURE_TOAST)
  return reply
}

export function httpGet<T = unknown>(
  path: string,
  data: Record<string, unknown> | null = {},
  delay = 500,
  options: HttpOptions = {},
): Promise<ApiReply<T> | null> {
  return send('GET', path, data, delay, options) as Promise<ApiReply<T> | null>
}

export function httpPost<T = unknown>(
  path: string,
  data: Record<string, unknown> | null = {},
  delay = 500,
  options: HttpOptions = {},
): Promise<ApiReply<T> | null> {
  return send('POST', path, data, delay, options) as Promise<ApiReply<T> | null>
}
