import { crmData } from './crm.get'
import type { CrmCustomerEntry, CrmCustomerQuery } from './types'

/** The customers behind one counter, or null (silently). The query goes unchanged. */
export function getCrmCustomer(query: CrmCustomerQuery): Promise<CrmCustomerEntry[] | null> {
  return crmData<CrmCustomerEntry[]>('api/statistical/getCustomer', query)
}
