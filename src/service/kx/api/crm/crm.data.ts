import { crmData } from './crm.get'
import type { CrmDataRecord, CrmFilter } from './types'

/** The data overview's counters and chart series, or null (silently). */
export function getCrmData(filter: CrmFilter): Promise<CrmDataRecord | null> {
  return crmData<CrmDataRecord>('api/statistical/getDataSti', filter)
}
