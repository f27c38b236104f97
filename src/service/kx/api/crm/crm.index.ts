import { crmData } from './crm.get'
import type { CrmBaseRecord } from './types'

/** The CRM tab's counters and ranking for a range and a staff member, or null (silently). */
export function getCrmBase(date = 'today', uid: string | number = ''): Promise<CrmBaseRecord | null> {
  return crmData<CrmBaseRecord>('api/statistical/count', { date, uid })
}
