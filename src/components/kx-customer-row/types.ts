import type { CustomerRecord } from '@/service/kx/api/customer/types'

export interface KxCustomerRowProps {
  customer: CustomerRecord
  /** Draw the state disc also when the customer's `title` is empty. */
  alwaysDisc?: boolean
}
