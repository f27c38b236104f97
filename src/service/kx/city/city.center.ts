/** Reads a table centre "lng,lat"; null when it is not two finite numbers. */
export function parseCenter(center: string): { latitude: number; longitude: number } | null {
  const parts = center.split(',')
  if (parts.length !== 2 || parts.some((part) => part.trim() === '')) return null
  const [longitude, latitude] = parts.map(Number)
  if (!Number.isFinite(longitude) || !Number.isFinite(latitude)) return null
  return { latitude, longitude }
}
