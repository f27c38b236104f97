import $kx from '@/service/kx'
import type { UserInfo } from '@/service/kx/api/user/types'
import { useLatestLoad } from './useLatestLoad'

/** A user record that came from the server: `getUser` gives an empty one when it fails. */
function isFetchedUser(value: unknown): value is UserInfo {
  const uid: unknown = (value as UserInfo | null)?.uid
  return typeof value === 'object' && value !== null && uid !== undefined && uid !== null && uid !== ''
}

/** The current user's record, loaded afresh; an empty record (a failed fetch) counts as a failed load. */
export function useUserRecord() {
  return useLatestLoad(() => $kx.getUser(), { accept: isFetchedUser })
}
