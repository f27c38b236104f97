import { httpGet } from '../../https/http.request'

/** One time range the server offers, e.g. { label: "本周", value: "week" }. */
export interface TimeRangeRecord {
  label: string
  value: string
}

function isTimeRange(entry: unknown): entry is TimeRangeRecord {
  if (!entry || typeof entry !== 'object') return false
  const { label, value } = entry as Record<string, unknown>
  return typeof label === 'string' && typeof value === 'string'
}

/** The server's time ranges in its order, or null when the request failed. */
export async function getTimeType(): Promise<TimeRangeRecord[] | null> {
  const reply = await httpGet<unknown>('api/cue/plan/time')
  if (reply?.request !== 1 || !Array.isArray(reply.data)) return null
  return reply.data.filter(isTimeRange)
}
