import { httpGet, httpPost } from '../../https/http.request'
import { acceptedReply, acceptedReplyOrToast } from '../../https/http.reply'
import type { ApiReply } from '../../https/types'
import { setLocal } from '../../core/core.local'
import { CACHE_USERINFO } from '../../core/core.var'
import type { CompanyAttestRecord, MemberBenefits, MemberGradeRecord, UserInfo } from './types'

const isRecord = (value: unknown): value is Record<string, unknown> =>
  !!value && typeof value === 'object' && !Array.isArray(value)

/** The current user's record, fresh from the server and cached; null when none arrived. */
export async function fetchUser(): Promise<UserInfo | null> {
  const reply = acceptedReply(await httpGet<UserInfo>('api/user'))
  if (!reply || !isRecord(reply.data)) return null
  setLocal(CACHE_USERINFO, reply.data)
  return reply.data
}

/** As `fetchUser`, with an empty record when the fetch fails. */
export async function getUser(): Promise<UserInfo> {
  return (await fetchUser()) ?? {}
}

export async function userLoginOut(): Promise<ApiReply | null> {
  return acceptedReply(await httpGet('api/logout'))
}

/** The reply whatever its `request`; null only when none came. */
export function userCancel(): Promise<ApiReply | null> {
  return httpPost('api/user/cancel', {}, 500, { userAction: true })
}

/** Posts a company verification; a refusal shows its own message, no reply says the network failed. */
export async function checkuUserCompany(record: CompanyAttestRecord): Promise<ApiReply | null> {
  return acceptedReplyOrToast(await httpPost('api/user/company/attest', record, 500, { userAction: true }))
}

export async function getUserVipBar(): Promise<MemberBenefits | null> {
  const reply = acceptedReply(await httpGet<{ data?: unknown }>('api/user/vipList'))
  const benefits = reply && isRecord(reply.data) ? reply.data.data : null
  return isRecord(benefits) ? (benefits as MemberBenefits) : null
}

export async function getUserGrade(): Promise<MemberGradeRecord[] | null> {
  const reply = acceptedReply(await httpGet<{ list?: unknown }>('api/user/level/grade'))
  const list = reply && isRecord(reply.data) ? reply.data.list : null
  return Array.isArray(list) ? (list as MemberGradeRecord[]) : null
}
