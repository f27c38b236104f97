import { getCurrentPages, hideLoading, isLaunchPage, isPageOpen, request, showLoading, withQuery, type PageInstance, type RequestResult } from '@/platform'
import { appEnv } from '@/config/env'
import { globalData } from '@/config/global'
import { CACHE_LAUNCH_GETS, TOKEN_SCHEME, TOKENNAME } from '../core/core.var'
import { setLocal } from '../core/core.local'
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
  return globalData.isLogin ? { [TOKENNAME]: TOKEN_SCHEME + (globalData.token ?? '') } : {}
}

async function transportOnce(method: 'GET' | 'POST', path: string, data: Record<string, unknown>): Promise<RequestResult> {
  try {
    const header = { 'content-type': 'application/json', ...authHeader() }
    return await request({ url: appEnv.APIURL + path, method, data, header, timeout: REQUEST_TIMEOUT })
  } catch {
    return { ok: false, error: 'invalid' }
  }
}

/** How long a GET sent ahead waits for the page to ask for it: its first show follows at once. */
export const PRIMED_MS = 3_000
/** GETs sent ahead, each kept for the same GET of the page that was on top when it went out. */
const primed = new Map<string, { origin: PageInstance | undefined; result: Promise<RequestResult> }>()
/** While `primeRequests` runs: the GETs it has sent ahead so far. */
let priming: Array<{ url: string; auth: boolean }> | null = null

/**
 * Runs `send`, whose GETs go out at once and are kept for a while: the same GET of the same page
 * then takes that reply instead of asking again, once. These requests themselves complete with null
 * at once, without an indicator or a message; a POST is not sent. A page's first requests can so
 * start while its code and view are still getting ready.
 */
export function primeRequests(send: () => unknown): void {
  const sent: Array<{ url: string; auth: boolean }> = []
  priming = sent
  try {
    send()
  } finally {
    priming = null
  }
  // The launch page's first GETs: the next launch at this address sends them from the HTML.
  if (isLaunchPage(getCurrentPages().at(-1))) setLocal(CACHE_LAUNCH_GETS, { address: location.hash, gets: sent })
}

function transport(method: 'GET' | 'POST', path: string, data: Record<string, unknown>, origin: PageInstance | undefined): Promise<RequestResult> {
  if (method !== 'GET' || (!priming && primed.size === 0)) return transportOnce(method, path, data)
  const key = JSON.stringify([withQuery(path, data), authHeader()])
  const kept = primed.get(key)
  if (kept && kept.origin === origin) {
    if (!priming) primed.delete(key)
    return kept.result
  }
  const result = transportOnce(method, path, data)
  if (priming) {
    primed.set(key, { origin, result })
    setTimeout(() => {
      if (primed.get(key)?.result === result) primed.delete(key)
    }, PRIMED_MS)
  }
  return result
}

/** Every outcome completes: a failure, or a reply to a page closed meanwhile, gives null, never an error. */
async function send(
  method: 'GET' | 'POST',
  path: string,
  data: Record<string, unknown> | null | undefined,
  delay: number,
  options: HttpOptions,
): Promise<ApiReply | null> {
  // The page that asked: the indicator is its own, and a page left in the meantime hears nothing more.
  const origin = getCurrentPages().at(-1)
  // A request sent ahead shows nothing: the page's own request takes its reply. Only GETs go ahead.
  if (priming) {
    if (method === 'GET') {
      priming.push({ url: withQuery(appEnv.APIURL + path, data ?? {}), auth: globalData.isLogin })
      void transport(method, path, data ?? {}, origin)
    }
    return null
  }
  const userAction = options.userAction ?? isUserActionPending()
  const isOpen = () => !origin || getCurrentPages().includes(origin)
  const closed = () => !!origin && !isPageOpen(origin)
  const timer = setTimeout(() => {
    if (isOpen()) showLoading({ title: LOADING_TEXT, pageId: origin?.id })
  }, delay)
  const result = await transport(method, path, data ?? {}, origin)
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
