import { hideLoading, request, showLoading } from '@/platform'
import { appEnv } from '@/config/env'
import { globalData } from '@/config/global'
import { TOKENNAME } from '../core/core.var'
import type { ApiReply } from './types'

export type { ApiReply }

export const REQUEST_TIMEOUT = 60000
const LOADING_TEXT = '数据加载中...'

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

async function send(method: 'GET' | 'POST', path: string, data: Record<string, unknown> | null | undefined, delay: number): Promise<ApiReply | null> {
  const header = { 'content-type': 'application/json', ...authHeader() }
  const timer = setTimeout(() => showLoading({ title: LOADING_TEXT }), delay)
  const result = await request({ url: appEnv.APIURL + path, method, data: data ?? {}, header, timeout: REQUEST_TIMEOUT })
  clearTimeout(timer)
  hideLoading()
  return result.ok ? toApiReply(result.data) : null
}

export function httpGet<T = unknown>(path: string, data: Record<string, unknown> | null = {}, delay = 500): Promise<ApiReply<T> | null> {
  return send('GET', path, data, delay) as Promise<ApiReply<T> | null>
}

export function httpPost<T = unknown>(path: string, data: Record<string, unknown> | null = {}, delay = 500): Promise<ApiReply<T> | null> {
  return send('POST', path, data, delay) as Promise<ApiReply<T> | null>
}
