import { httpGet, httpPost } from '../../https/http.request'
import { acceptedReplyOrToast, presentReplyOrToast } from '../../https/http.reply'
import type { ApiReply } from '../../https/types'
import type { StaffApplicationRecord, StaffDecisionBody, StaffJoinBody } from './types'

/**
 * Sends a join request; the whole reply when its `data` is present, else null with the reply's message (or a
 * generic one) as a toast; no reply says the network failed.
 */
export async function teamStaffAuth(body: StaffJoinBody): Promise<ApiReply | null> {
  return presentReplyOrToast(await httpPost('api/company/addStaff', body, 500, { userAction: true }))
}

/** Approves (status 1) or rejects (status 2, with the reason) a join request. */
export async function teamStaffMethods(staff_uid: number, status: 1 | 2 = 1, msg?: string): Promise<ApiReply | null> {
  const body: StaffDecisionBody = status === 2 ? { status, staff_uid, msg: msg ?? '' } : { status, staff_uid }
  return acceptedReplyOrToast(await httpPost('api/company/audit', body, 500, { userAction: true }))
}

/** The pending join requests of the user's company, or null. */
export async function teamStaffNews(): Promise<StaffApplicationRecord[] | null> {
  const reply = acceptedReplyOrToast(await httpGet<StaffApplicationRecord[]>('api/company/getListUserNew'))
  return reply && Array.isArray(reply.data) ? reply.data : null
}

/**
 * A staff member asks the company to renew its membership; the whole accepted reply, else null with the
 * refusal's message as a toast; no reply says the network failed.
 */
export async function noticeStaffRenew(): Promise<ApiReply | null> {
  return acceptedReplyOrToast(await httpPost('api/user/noticeCompany', null, 500, { userAction: true }))
}

/** The staff member leaves the company's team (the customers go back to the company); as `noticeStaffRenew`. */
export async function outStaffGroup(): Promise<ApiReply | null> {
  return acceptedReplyOrToast(await httpPost('api/company/outGroup', null, 500, { userAction: true }))
}
