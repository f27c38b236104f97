import { showToast } from '../core/core.tips'
import type { ApiReply } from './types'

/** The reply when the server accepted the request (`request` 1), else null. */
export function acceptedReply<T>(reply: ApiReply<T> | null): ApiReply<T> | null {
  return reply?.request === 1 ? reply : null
}

export const REFUSED_TOAST = '操作失败，请稍后重试'

const hasText = (msg: unknown): msg is string => typeof msg === 'string' && msg.trim() !== ''

/** A refusal's message, or a generic one when the server sent none. */
export function refusalText(reply: ApiReply<unknown>): string {
  return hasText(reply.msg) ? reply.msg : REFUSED_TOAST
}

/**
 * What a reply tells the user: its own message, else `success` (the page's own text) for an accepted
 * reply and the generic refusal for a refused one.
 */
export function replyText(reply: ApiReply<unknown>, success: string): string {
  if (hasText(reply.msg)) return reply.msg
  return reply.request === 1 ? success : REFUSED_TOAST
}

/** Shows `replyText` as a toast. */
export function toastReply(reply: ApiReply<unknown>, success: string): void {
  showToast(replyText(reply, success))
}

/** As `acceptedReply`, and a refusal's message (or a generic one) is shown as a toast. */
export function acceptedReplyOrToast<T>(reply: ApiReply<T> | null): ApiReply<T> | null {
  if (reply && reply.request !== 1) showToast(refusalText(reply))
  return acceptedReply(reply)
}

/** A `data` counts as present unless it is missing, null, false, 0 or ''; an empty list or record counts. */
export function hasPresentData(data: unknown): boolean {
  return data !== undefined && data !== null && data !== false && data !== 0 && data !== ''
}

/** The reply when its `data` is present; else null, with the reply's message (or a generic one) as a toast when a reply came. */
export function presentReplyOrToast<T>(reply: ApiReply<T> | null): ApiReply<T> | null {
  if (!reply) return null
  if (hasPresentData(reply.data)) return reply
  showToast(refusalText(reply))
  return null
}
