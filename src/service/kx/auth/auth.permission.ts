// The notice shown when a device right is missing, shared by the permission checks.
import { openAppSettings, requestPermission, type DevicePermission } from '@/platform'
import { showModal } from '../core/core.tips'

export interface PermissionNotice {
  title: string
  content: string
}

/** Shows the notice; confirm explains where the right is granted. The right is still missing afterwards. */
export async function noticeMissingPermission(permission: DevicePermission, notice: PermissionNotice): Promise<void> {
  if (await showModal(notice.title, notice.content)) await openAppSettings(permission)
}

/** True when the right is granted (asking for it where needed); otherwise the notice, and false. */
export async function ensurePermission(permission: DevicePermission, notice: PermissionNotice): Promise<boolean> {
  if (await requestPermission(permission)) return true
  await noticeMissingPermission(permission, notice)
  return false
}
