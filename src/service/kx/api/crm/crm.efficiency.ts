import { crmData } from './crm.get'
import type { CrmEfficiencyFilter, CrmEfficiencyRecord } from './types'

/** Work efficiency by measure for a range, read through the customer-state list; null (silently). */
export function getCrmCustomerEffic(filter: CrmEfficiencyFilter): Promise<CrmEfficiencyRecord | null> {
  return crmData<CrmEfficiencyRecord>('api/user/state/lst', filter)
}
