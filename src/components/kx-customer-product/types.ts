import type { CustomerRecord } from '@/service/kx/api/customer/types'

export interface KxCustomerProductProps {
  /** The customers to draw; nothing is drawn without it. */
  viewModel?: CustomerRecord[] | null
}
