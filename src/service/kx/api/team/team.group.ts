import { httpGet, httpPost } from '../../https/http.request'
import { presentReplyOrToast } from '../../https/http.reply'
import type { ApiReply } from '../../https/types'
import type { StaffGroupEditBody, StaffGroupMoveBody, StaffGroupRecord } from './types'

// Each succeeds on a present `data`; a failure shows the reply's message and gives null.

export async function getTeamClass(): Promise<StaffGroupRecord[] | null> {
  const reply = presentReplyOrToast(await httpGet<StaffGroupRecord[]>('api/company/getListByCompany', { type: 1 }))
  return reply && Array.isArray(reply.data) ? reply.data : null
}

export async function teamsClassEdit(body: StaffGroupEditBody): Promise<ApiReply | null> {
  return presentReplyOrToast(await httpPost('api/company/editStaffGroup', body, 500, { userAction: true }))
}

export async function teamsClassAdd(body: { name: string }): Promise<ApiReply | null> {
  return presentReplyOrToast(await httpPost('api/company/addStaffGroup', { name: body.name, id: '' }, 500, { userAction: true }))
}

export async function teamsClassDel(id: number): Promise<ApiReply | null> {
  return presentReplyOrToast(await httpPost('api/company/delStaffGroup', { id }, 500, { userAction: true }))
}

export async function teamsClassMove(body: StaffGroupMoveBody): Promise<ApiReply | null> {
  return presentReplyOrToast(await httpPost('api/company/edit', body, 500, { userAction: true }))
}
