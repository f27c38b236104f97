import { afterFirstScreen } from '@/platform'
import { appVersion } from '../../core/core.version'
import { pf } from '../../core/core.pf'
import { to } from '../../router/router.to'
import { getAppVerion } from './index'

export const UPDATE_ROUTE = '/pages/app/update'

/** A version text as numbers part by part; null when a part is no number. */
function versionParts(text: string): number[] | null {
  const parts = text.trim().split('.')
  if (!parts.every((part) => /^\d+$/.test(part))) return null
  return parts.map(Number)
}

/** True only when both texts are versions and `latest` is above `current` (missing parts count 0). */
export function isNewerVersion(latest: string, current: string): boolean {
  const a = versionParts(latest)
  const b = versionParts(current)
  if (!a || !b) return false
  for (let i = 0; i < Math.max(a.length, b.length); i++) {
    const diff = (a[i] ?? 0) - (b[i] ?? 0)
    if (diff !== 0) return diff > 0
  }
  return false
}

/** The app's own version up to its first blank (drops the test build's mark). */
export function ownVersion(): string {
  return appVersion().split(' ')[0]
}

/**
 * On Android, opens the update sheet over the page when the server names a newer version. The
 * question goes out once the first screen is drawn: the first paint doesn't wait for it.
 */
export async function checkAppUpdate(): Promise<void> {
  await afterFirstScreen()
  const latest = await getAppVerion()
  if (!pf.android || latest === null) return
  if (isNewerVersion(latest, ownVersion())) to(UPDATE_ROUTE, 'fade-in', false)
}
