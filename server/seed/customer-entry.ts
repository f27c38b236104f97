import type { CustomerEntry } from '../types.ts'
import { seedCustomerStates } from './customer-states.ts'

/**
 * A seeded customer of `uid`: not shared, not from a lead, in no group, with empty facts unless `fields` give them;
 * its progress `status` is its state's stage, unless given (a state the list does not hold).
 */
export function seedCustomer(id: number, uid: number, name: string, fields: Partial<CustomerEntry> = {}): CustomerEntry {
  const stage = seedCustomerStates.find((s) => s.id === (fields.state_id ?? 1))?.status ?? 0
  return {
    id,
    uid,
    shared_uids: [],
    lead_id: null,
    group_id: 0,
    name,
    phone: '',
    area: '',
    state_id: 1,
    status: stage,
    sex: '',
    age: '',
    working_identity: '',
    needs_price: '',
    term: '',
    wealth_tags: '',
    add_time: '',
    ...fields,
  }
}
