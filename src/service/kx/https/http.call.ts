import { showToast } from '../core/core.tips'
import { refusalText } from './http.reply'
import { httpGet, httpPost } from './http.request'
import type { ApiReply } from './types'

export type CallParams = Record<string, unknown>

/**
 * One server call described as data: where it goes, how its arguments become parameters, what an
 * accepted reply gives, what a refusal or a missing reply gives, whether a refusal's message (or a
 * generic one) is toasted, and whether the call answers a tap (a missing reply then says so).
 */
export interface CallEntry<A extends unknown[], S, F> {
  method: 'GET' | 'POST'
  path: string
  /** Builds the parameters from the arguments. */
  params: (...args: A) => CallParams
  success: (reply: ApiReply) => S
  failure: (reply: ApiReply | null) => F
  toast?: boolean
  userAction?: boolean
  /** The outcome is the app's, not the asking page's: it arrives even after that page has closed. */
  outlivesPage?: boolean
}

/** Success: the reply's `data`. */
export const giveData = <T>(reply: ApiReply): T => reply.data as T
/** Success: the whole reply, so the page can show its `msg`. */
export const giveReply = <T>(reply: ApiReply): ApiReply<T> => reply as ApiReply<T>
export const giveTrue = (): true => true
export const giveFalse = (): false => false
export const giveNull = (): null => null
/** Failure: the refusing reply itself, null without a reply. */
export const giveRefusal = <T>(reply: ApiReply | null): ApiReply<T> | null => reply as ApiReply<T> | null
export const giveNothing = (): void => undefined

/** Turns a call entry into an async function that never throws. */
export function defineCall<A extends unknown[], S, F>(entry: CallEntry<A, S, F>): (...args: A) => Promise<S | F> {
  const send = entry.method === 'GET' ? httpGet : httpPost
  return async (...args: A) => {
    const reply = await send(entry.path, entry.params(...args), 500, { userAction: entry.userAction, outlivesPage: entry.outlivesPage })
    if (reply?.request === 1) return entry.success(reply)
    if (reply && entry.toast) showToast(refusalText(reply))
    return entry.failure(reply)
  }
}
