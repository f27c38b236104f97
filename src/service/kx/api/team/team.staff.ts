import { httpGet, httpPost } from '../../https/http.request'
import { acceptedReplyOrToast, noticeNoReply, presentReplyOrToast } from '../../https/http.reply'
import type { ApiReply } from '../../https/types'
import type { StaffApplicationRecord, StaffDecisionBody, StaffJoinBody } from './types'

/**
 * Sends a join request; the whole reply when its `data` is present, else null with the reply's message as a toast
 * (`noReplyText` when no reply came at all).
 */
export async function teamStaffAuth(body: StaffJoinBody, noReplyText?: string): Promise<ApiReply | null> {
  return presentReplyOrToast(noticeNoReply(await httpPost('api/company/addStaff', body), noReplyText))
}

/** Approves (status 1) or rejects (status 2, with the reason) a join request. */
export async function teamStaffMethods(staff_uid: number, status: 1 | 2 = 1, msg?: string): Promise<ApiReply | null> {
  const body: StaffDecisionBody = status === 2 ? { status, staff_uid, msg: msg ?? '' } : { status, staff_uid }
  return acceptedReplyOrToast(await httpPost('api/company/audit', body))
}

/** The pending join requests of the user's company, or null. */
export async function teamStaffNews(): Promise<StaffApplicationRecord[] | null> {
  const reply = acceptedReplyOrToast(await httpGet<StaffApplicationRecord[]>('api/company/getListUserNew'))
  return reply && Array.isArray(reply.data) ? reply.data : null
}

/**
 * A staff member asks the company to renew its membership; the whole accepted reply, else null with the
 * refusal's message as a toast (`noReplyText` when no reply came at all).
 */
export async function noticeStaffRenew(noReplyText?: string): Promise<ApiReply | null> {
  return acceptedReplyOrToast(noticeNoReply(await httpPost('api/user/noticeCompany', null), noReplyText))
}

/** The staff member leaves the company's team (the customers go back to the company); as `noticeStaffRenew`. */
export async function outStaffGroup(noReplyText?: string): Promise<ApiReply | null> {
  return acceptedReplyOrToast(noticeNoReply(await httpPost('api/company/outGroup', null), noReplyText))
}
