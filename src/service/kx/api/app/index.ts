import { httpGet } from '../../https/http.request'
import { acceptedReplyOrToast } from '../../https/http.reply'

/** The version information, one value per `menu_name`; a later entry overwrites an earlier one. */
export type AppVersionInfoRecord = Record<string, string>

interface VersionInfoEntry {
  menu_name?: unknown
  value?: unknown
}

/** The latest version of the app as the server names it; null when it cannot be had. */
export async function getAppVerion(): Promise<string | null> {
  const reply = acceptedReplyOrToast(await httpGet('api/getversion'))
  if (!reply) return null
  return typeof reply.data === 'string' || typeof reply.data === 'number' ? String(reply.data) : null
}

export function versionInfoRecord(entries: unknown): AppVersionInfoRecord {
  const record: AppVersionInfoRecord = {}
  if (!Array.isArray(entries)) return record
  for (const entry of entries as VersionInfoEntry[]) {
    if (!entry || typeof entry.menu_name !== 'string') continue
    record[entry.menu_name] = typeof entry.value === 'string' ? entry.value : entry.value == null ? '' : String(entry.value)
  }
  return record
}

export async function getAppVersionInfo(): Promise<AppVersionInfoRecord | null> {
  const reply = acceptedReplyOrToast(await httpGet('api/getversionInfo'))
  return reply ? versionInfoRecord(reply.data) : null
}

/** The package address as an absolute http(s) address (relative ones against the app's); null otherwise. */
export function packageAddress(raw: unknown): string | null {
  if (typeof raw !== 'string' || !raw.trim()) return null
  try {
    const url = new URL(raw.trim(), globalThis.location?.href)
    return url.protocol === 'http:' || url.protocol === 'https:' ? url.href : null
  } catch {
    return null
  }
}
