import { showModal } from '../feedback'
import { simValue } from '../sim'
import { getCurrentPosition } from './position'

export type DevicePermission = 'camera' | 'album' | 'phone' | 'location'

type Answer = 'granted' | 'denied' | 'prompt' | 'unknown'

// Rights the browser itself guards; the album (a file input) and calls (a tel: link) need none.
const BROWSER_NAMES: Partial<Record<DevicePermission, string>> = { camera: 'camera', location: 'geolocation' }

const LABELS: Record<DevicePermission, string> = { camera: '相机', album: '相册', phone: '拨打电话', location: '定位' }

async function browserAnswer(permission: DevicePermission): Promise<Answer> {
  const name = BROWSER_NAMES[permission]
  if (!name) return 'granted'
  try {
    const status = await navigator.permissions.query({ name: name as PermissionName })
    return status.state
  } catch {
    return 'unknown'
  }
}

function simulated(permission: DevicePermission): boolean | undefined {
  const answer = simValue('permissions')?.[permission]
  return answer === undefined ? undefined : answer === 'granted'
}

/** Whether the right is granted now, without asking the user. */
export async function isPermissionGranted(permission: DevicePermission): Promise<boolean> {
  return simulated(permission) ?? (await browserAnswer(permission)) === 'granted'
}

/**
 * Asks for a right; the browser shows its own request where it needs one. True once granted.
 * The camera is not asked ahead: the picture picker and the scanner ask for it when they open it.
 */
export async function requestPermission(permission: DevicePermission): Promise<boolean> {
  const answer = simulated(permission)
  if (answer !== undefined) return answer
  const state = await browserAnswer(permission)
  if (state === 'granted') return true
  if (state === 'denied') return false
  if (permission !== 'location') return true
  // Asking for the position once makes the browser show its own request.
  const position = await getCurrentPosition()
  return position.ok || position.error !== 'denied'
}

/** Whether the system's location service is on: the browser offers positions at all. */
export function isLocationServiceOn(): boolean {
  const answer = simValue('locationService')
  if (typeof answer === 'boolean') return answer
  return globalThis.isSecureContext !== false && Boolean(globalThis.navigator?.geolocation)
}

const GOT_IT = '知道了'

/** A browser has no settings page of the app: explain where the right is switched on. */
export async function openAppSettings(permission: DevicePermission): Promise<void> {
  await showModal({
    title: '开启权限',
    content: `浏览器无法打开应用的设置页。请点击地址栏旁的网站设置，允许本网站使用「${LABELS[permission]}」，然后重试。`,
    showCancel: false,
    confirmText: GOT_IT,
  })
}

/** Explains where the location service is switched on. */
export async function openLocationSettings(): Promise<void> {
  await showModal({
    title: '开启定位',
    content: '浏览器无法打开系统设置。请在手机的系统设置中开启定位服务，并允许浏览器使用定位，然后重试。',
    showCancel: false,
    confirmText: GOT_IT,
  })
}
