import { httpGet, httpPost } from '../../https/http.request'
import { acceptedReplyOrToast, hasPresentData } from '../../https/http.reply'
import type { ApiReply } from '../../https/types'
import type { LevelChangeBody, TeamBranchRecord } from './types'

/** The company's staff structure, or null (silently) without a present `data`. */
export async function getTeamBranch(): Promise<TeamBranchRecord | null> {
  const reply = await httpGet<TeamBranchRecord>('api/company/getListByCompany')
  return reply && hasPresentData(reply.data) && typeof reply.data === 'object' ? reply.data : null
}

/** Promotes a member, or demotes a supervisor to an heir. */
export async function setTeamStaffUpgrade(body: LevelChangeBody): Promise<ApiReply | null> {
  return acceptedReplyOrToast(await httpPost('api/company/level', body, 500, { userAction: true }))
}
