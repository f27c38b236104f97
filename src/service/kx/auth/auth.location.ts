import { isLocationServiceOn, isPermissionGranted, openLocationSettings, requestPermission } from '@/platform'
import { pf } from '../core/core.pf'
import { showModal } from '../core/core.tips'
import { noticeMissingPermission } from './auth.permission'

const LOCATION_NOTICE = { title: '定位', content: '您未授权获取定位权限，请手动授权定位权限' }

/** True when the system's location service is on; otherwise the notice, and false. */
export async function checkOpenLocation(): Promise<boolean> {
  if (isLocationServiceOn()) return true
  if (await showModal('提示', '检测到系统未开启定位，请手动开启定位权限')) await openLocationSettings()
  return false
}

/** Asks for the position right (iOS: checks it) and, when it is missing, shows the notice. */
export async function isLocationAuthApp(): Promise<void> {
  const granted = pf.ios ? await isPermissionGranted('location') : await requestPermission('location')
  if (!granted) await noticeMissingPermission('location', LOCATION_NOTICE)
}
