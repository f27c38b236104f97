import { setLocal } from '../../core/core.local'
import { CACHE_CUSTOMER_STATE } from '../../core/core.var'
import { getSessionStateList } from '../customer/customer.state'

/** One cached customer state with its badge colour. */
export interface CustomerStateItem {
  id: number | string
  status: unknown
  color: string
}

export const STATE_PALETTE = ['#5F97F8', '#6AB6D0', '#AD9EC7', '#F75E8D', '#CCCCCC', '#7783CB', '#78C16F', '#7D8F9B'] as const

function colorAt(index: number): string {
  return STATE_PALETTE[index] ?? STATE_PALETTE[Math.floor(Math.random() * STATE_PALETTE.length)]
}

/** Rebuilds the customer-state cache: palette colours in order, random ones past the eighth. */
export async function baseStateInit(): Promise<void> {
  const data = await getSessionStateList()
  const part = data?.part
  if (!Array.isArray(part)) {
    setLocal(CACHE_CUSTOMER_STATE, null)
    return
  }
  const items: CustomerStateItem[] = part.map((state, index) => ({
    id: state.id,
    status: state.status,
    color: colorAt(index),
  }))
  setLocal(CACHE_CUSTOMER_STATE, items)
}
