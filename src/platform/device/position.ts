import { simValue } from '../sim'

export type PositionError = 'denied' | 'unavailable' | 'timeout'

/** The device position in degrees (WGS-84, the browser's), or why there is none. */
export type PositionResult = { ok: true; latitude: number; longitude: number } | { ok: false; error: PositionError }

const POSITION_TIMEOUT = 20000
const ERRORS: Record<number, PositionError> = { 1: 'denied', 2: 'unavailable', 3: 'timeout' }

function simulatedPosition(): PositionResult | undefined {
  const answer = simValue('position')
  if (answer === undefined) return undefined
  if (typeof answer === 'string') return { ok: false, error: answer }
  const { latitude, longitude } = answer
  return Number.isFinite(latitude) && Number.isFinite(longitude) ? { ok: true, latitude, longitude } : { ok: false, error: 'unavailable' }
}

/** Asks the device for its current position once; the browser asks the user when it must. */
export function getCurrentPosition(): Promise<PositionResult> {
  const simulated = simulatedPosition()
  if (simulated) return Promise.resolve(simulated)
  return new Promise((resolve) => {
    if (!globalThis.navigator?.geolocation) return resolve({ ok: false, error: 'unavailable' })
    navigator.geolocation.getCurrentPosition(
      ({ coords }) => resolve({ ok: true, latitude: coords.latitude, longitude: coords.longitude }),
      (error) => resolve({ ok: false, error: ERRORS[error.code] ?? 'unavailable' }),
      { timeout: POSITION_TIMEOUT, maximumAge: 60000, enableHighAccuracy: false },
    )
  })
}
