import { showToast } from '../core/core.tips'
import type { ApiReply } from './types'

/** The reply when the server accepted the request (`request` 1), else null. */
export function acceptedReply<T>(reply: ApiReply<T> | null): ApiReply<T> | null {
  return reply?.request === 1 ? reply : null
}

export const REFUSED_TOAST = '操作失败，请稍后重试'

/** A refusal's message, or a generic one when the server sent none. */
export function refusalText(reply: ApiReply<unknown>): string {
  return typeof reply.msg === 'string' && reply.msg.trim() ? reply.msg : REFUSED_TOAST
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

/** The reply when its `data` is present; else null, with the refusal's message (when a reply came) as a toast. */
export function presentReplyOrToast<T>(reply: ApiReply<T> | null): ApiReply<T> | null {
  if (!reply) return null
  if (hasPresentData(reply.data)) return reply
  showToast(reply.msg)
  return null
}

/** Shows `text` (when given) if no reply came at all; the reply passes unchanged. */
export function noticeNoReply<T>(reply: ApiReply<T> | null, text?: string): ApiReply<T> | null {
  if (!reply && text) showToast(text)
  return reply
}
