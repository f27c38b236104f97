import { crmData } from './crm.get'
import type { ChartSeriesRecord, CrmFilter } from './types'

/** The company's leads by lead state, or null (silently). */
export function getFollowRing(filter: CrmFilter): Promise<ChartSeriesRecord[] | null> {
  return crmData<ChartSeriesRecord[]>('api/statistical/analysis', filter)
}
