import { showToast } from '../../core/core.tips'
import { httpGet } from '../../https/http.request'
import { parseParams } from '../../https/http.series'
import { to } from '../../router/router.to'

/** One notice of the server. */
export interface MessageRecord {
  id: number | string
  /** What it concerns; only a number routes. */
  type?: number | string
  /** The customer's id, for type 3. */
  link_id?: number | string | null
  title?: string
  /** Rich text on the detail page, plain text in the list. */
  content?: string
  add_time?: string
  /** 0 unread, 1 read. */
  is_read?: number | string
  /** The sender's name. */
  user?: string
}

export const MESSAGE_PAGE_SIZE = 15

/** One page (15) of the user's messages (the page-size key is spelled `limt`), or null. */
export async function getMessageList(page = 1): Promise<MessageRecord[] | null> {
  const reply = await httpGet<MessageRecord[]>('api/user/notice', { page, limt: MESSAGE_PAGE_SIZE })
  return reply?.request === 1 && Array.isArray(reply.data) ? reply.data : null
}

export async function getMessageDetail(id: number | string): Promise<MessageRecord | null> {
  const reply = await httpGet<MessageRecord>('api/user/notice/detail', { id })
  return reply?.request === 1 && reply.data && typeof reply.data === 'object' ? reply.data : null
}

const FIXED_ROUTES: Partial<Record<number, string>> = {
  1: '/pages/pay/list',
  2: '/pages/coupons/index',
  4: '/pages/member/renew',
  5: '/pages/message/check?type=0',
  6: '/pages/message/check?type=0',
  7: '/pages/message/check?type=1',
  8: '/pages/message/check?type=1',
  9: '/pages/team/staff/ask',
  10: '/pages/member/renew',
}

export const BAD_LINK = '参数出错'

/** The page a message opens; BAD_LINK for a customer message without a customer; null for none. */
export function messageRoute(record: MessageRecord): string | null {
  if (typeof record.type !== 'number') return null
  if (record.type === 0) return '/pages/message/show?' + parseParams({ id: record.id })
  if (record.type === 3) {
    const link = record.link_id
    return link === undefined || link === null || link === '' || Number(link) === 0 ? BAD_LINK : '/pages/customer/show?' + parseParams({ id: link })
  }
  return FIXED_ROUTES[record.type] ?? null
}

/** Opens the page a message concerns, by its type. */
export function messageDetailHandle(record: MessageRecord): void {
  const route = messageRoute(record)
  if (route === BAD_LINK) showToast(BAD_LINK)
  else if (route) to(route)
}
