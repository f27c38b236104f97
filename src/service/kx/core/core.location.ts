import { getCurrentPosition } from '@/platform'
import type { LocationInfo } from '../city/types'
import { CACHE_LOCATION_ADDRESS } from './core.var'
import { setLocal } from './core.local'

/** The nearest table city, offline; the table loads on first use, off the first screen. */
async function addressOf(latitude: number, longitude: number): Promise<{ city: string; province: string } | null> {
  try {
    const { nearestCity } = await import('../city/city.nearest')
    return nearestCity(latitude, longitude)
  } catch {
    return null
  }
}

/** The device position with its city, stored under "LOCATION_ADDRESS"; null (nothing stored) when none was had. */
export async function getLocation(): Promise<LocationInfo | null> {
  const position = await getCurrentPosition()
  if (!position.ok) return null
  const { latitude, longitude } = position
  const address = await addressOf(latitude, longitude)
  const location: LocationInfo = { latitude, longitude, city: address?.city ?? '', province: address?.province ?? '' }
  setLocal(CACHE_LOCATION_ADDRESS, location)
  return location
}
