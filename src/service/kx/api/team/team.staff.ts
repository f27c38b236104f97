import { httpPost } from '../../https/http.request'
import { noticeNoReply, presentReplyOrToast } from '../../https/http.reply'
import type { ApiReply } from '../../https/types'
import type { StaffJoinBody } from './types'

/**
 * Sends a join request; the whole reply when its `data` is present, else null with the reply's message as a toast
 * (`noReplyText` when no reply came at all).
 */
export async function teamStaffAuth(body: StaffJoinBody, noReplyText?: string): Promise<ApiReply | null> {
  return presentReplyOrToast(noticeNoReply(await httpPost('api/company/addStaff', body), noReplyText))
}
