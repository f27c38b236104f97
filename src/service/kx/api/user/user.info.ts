import { httpGet, httpPost } from '../../https/http.request'
import { acceptedReply, acceptedReplyOrToast } from '../../https/http.reply'
import type { ApiReply } from '../../https/types'
import type { ProfileUpdate, RegionTreeNode } from './types'

export const SEX_NAMES = ['未知', '男', '女'] as const

/** The provinces of the region tree; an empty list when it cannot be had. */
export async function getUserCity(): Promise<RegionTreeNode[]> {
  const reply = acceptedReply(await httpGet<RegionTreeNode[]>('api/city_list'))
  return Array.isArray(reply?.data) ? reply.data : []
}

/** The reply of an accepted save; a refusal shows the server's message. */
export async function setUserUpdate(update: ProfileUpdate): Promise<ApiReply | null> {
  return acceptedReplyOrToast(await httpPost('api/user/edit', { ...update }, 500, { userAction: true }))
}

export interface ProfileForm {
  avatar: string
  nickname: string
  companyName: string
  sex: string
  birthday: string
  address: string
}

/** The position of a sex text; a text outside the list counts as "未知". */
export function sexPosition(text: string): ProfileUpdate['sex'] {
  const at = SEX_NAMES.indexOf(text as (typeof SEX_NAMES)[number])
  return at > 0 ? (at as 1 | 2) : 0
}

export function profileUpdate(form: ProfileForm): ProfileUpdate {
  return {
    avatar: form.avatar,
    sex: sexPosition(form.sex),
    birthday: form.birthday,
    address: form.address,
    show_nickname: form.nickname,
    show_company: form.companyName,
  }
}
