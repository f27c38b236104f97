import { looseEqual } from '../../core/core.check'
import { getLocal } from '../../core/core.local'
import { CACHE_CUSTOMER_STATE } from '../../core/core.var'
import type { CustomerRecord } from '../customer/types'
import { STATE_PALETTE, type CustomerStateItem } from './base.state'

export const DEFAULT_STATE_COLOR = STATE_PALETTE[0]

function cachedStates(): CustomerStateItem[] {
  const cached = getLocal<CustomerStateItem[]>(CACHE_CUSTOMER_STATE)
  return Array.isArray(cached) ? cached : []
}

/** The badge colour of a customer's state, read from the state cache on every call. */
export function setStyleColor(customer: Pick<CustomerRecord, 'state_id'>): string {
  return cachedStates().find((item) => looseEqual(item.id, customer.state_id))?.color ?? DEFAULT_STATE_COLOR
}

/** True when the customer is in the state that comes first in the cache. */
export function setCustomerState(customer: Pick<CustomerRecord, 'state_id'>): boolean {
  const first = cachedStates()[0]
  return first !== undefined && looseEqual(first.id, customer.state_id)
}
