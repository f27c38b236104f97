import { platformStore } from './storage'

/**
 * Answers for what a browser cannot give (push id, position, scan, payment, share, permissions).
 * A test sets `window.__sim` with an init script; in dev builds the sim panel stores them.
 */
export interface SimRecord {
  /** Push client id; '' for none. */
  pushClientId?: string
  /** Outcome of a payment without the cashier sheet: 'ok' pays, 'cancel' cancels, 'fail' fails. */
  pay?: 'ok' | 'cancel' | 'fail'
  /** The user's answer to each device permission; a listed one overrides what the browser says. */
  permissions?: Partial<Record<'camera' | 'album' | 'phone' | 'location', 'granted' | 'denied'>>
  /** Whether the system's location service is switched on (default: the browser has geolocation). */
  locationService?: boolean
  /** The device position in degrees, or the failure the position service reports. */
  position?: { latitude: number; longitude: number } | 'denied' | 'unavailable' | 'timeout'
  /** Outcome of a share: 'ok' succeeds, 'fail' fails (as a cancel would), without any sheet. */
  share?: 'ok' | 'fail'
  /** The text the QR scanner reads; null cancels the scan. */
  scan?: string | null
  [field: string]: unknown
}

declare global {
  interface Window {
    __sim?: SimRecord
  }
}

const PANEL_KEY = 'sim'

/** Whether the address asks for the dev panel that edits the stored answers: `?sim` before the hash. */
export function simPanelAsked(search: string = location.search): boolean {
  return new URLSearchParams(search).has('sim')
}

export function readPanelSim(): SimRecord {
  const raw = platformStore.get(PANEL_KEY)
  if (!raw) return {}
  try {
    const value = JSON.parse(raw) as unknown
    return value && typeof value === 'object' ? (value as SimRecord) : {}
  } catch {
    return {}
  }
}

export function writePanelSim(record: SimRecord): void {
  platformStore.set(PANEL_KEY, JSON.stringify(record))
}

/** The simulated answer for one field, the test's record first, then the dev panel's. */
export function simValue<K extends keyof SimRecord>(field: K): SimRecord[K] | undefined {
  const fromTest = typeof window !== 'undefined' ? window.__sim : undefined
  if (fromTest && field in fromTest) return fromTest[field]
  const panel = readPanelSim()
  return field in panel ? panel[field] : undefined
}
