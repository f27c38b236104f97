// Offline reverse geocoding to the nearest table city.
// Pulls in the whole table: import this module lazily from first-screen code.
import { parseCenter } from './city.center'
import { provinceTable } from './city.province'
import type { CityRecord } from './types'

const earthRadiusKm = 6371
const toRadians = Math.PI / 180

function distanceKm(lat1: number, lng1: number, lat2: number, lng2: number): number {
  const dLat = (lat2 - lat1) * toRadians
  const dLng = (lng2 - lng1) * toRadians
  const h =
    Math.sin(dLat / 2) ** 2 + Math.cos(lat1 * toRadians) * Math.cos(lat2 * toRadians) * Math.sin(dLng / 2) ** 2
  return 2 * earthRadiusKm * Math.asin(Math.min(1, Math.sqrt(h)))
}

/** The city whose centre lies nearest (great-circle) to the position; null for a non-finite position. */
export function nearestCity(
  latitude: number,
  longitude: number,
  table: readonly CityRecord[] = provinceTable,
): { city: string; province: string } | null {
  if (!Number.isFinite(latitude) || !Number.isFinite(longitude)) return null
  let best: { city: string; province: string } | null = null
  let bestKm = Infinity
  for (const province of table) {
    for (const city of province.districts) {
      const center = parseCenter(city.center)
      if (!center) continue
      const km = distanceKm(latitude, longitude, center.latitude, center.longitude)
      if (km < bestKm) {
        bestKm = km
        best = { city: city.name, province: province.name }
      }
    }
  }
  return best
}
