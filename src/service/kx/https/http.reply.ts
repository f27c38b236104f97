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
