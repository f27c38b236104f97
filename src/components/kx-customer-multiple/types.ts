import type { CustomerRecord } from '@/service/kx/api/customer/types'

export interface KxCustomerMultipleProps {
  /** The rows to draw; nothing is drawn without them. */
  viewModel?: CustomerRecord[] | null
  /** One selection flag per row, in row order; owned by the parent. */
  dataModel?: boolean[]
}
