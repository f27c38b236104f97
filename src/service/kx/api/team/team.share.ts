import { httpGet, httpPost } from '../../https/http.request'
import { acceptedReplyOrToast, hasPresentData } from '../../https/http.reply'
import type { ApiReply } from '../../https/types'
import type { HandOverBody, LeaverCustomersRecord, ShareCandidateRecord } from './types'

/** The leaver's customers still to hand over; null (silently) on failure. */
export async function getTeamShareCustomer(uid: number | string): Promise<LeaverCustomersRecord | null> {
  const reply = await httpGet<LeaverCustomersRecord>('api/user/customer/quit', { uid })
  return reply && hasPresentData(reply.data) && typeof reply.data === 'object' && !Array.isArray(reply.data) ? reply.data : null
}

/** The colleagues who may take over from the person `id`; null (silently) on failure. */
export async function getTeamShareStaff(id: number | string): Promise<ShareCandidateRecord[] | null> {
  const reply = await httpGet<ShareCandidateRecord[]>('api/company/group/staff', { id })
  return reply && Array.isArray(reply.data) ? reply.data : null
}

export async function setTeamShareStaff(body: HandOverBody): Promise<ApiReply | null> {
  return acceptedReplyOrToast(await httpPost('api/user/customer/branch', body, 500, { userAction: true }))
}

export async function delTeamStaffQuit(staff_uid: number | string): Promise<ApiReply | null> {
  return acceptedReplyOrToast(await httpPost('api/company/departure', { staff_uid }, 500, { userAction: true }))
}
