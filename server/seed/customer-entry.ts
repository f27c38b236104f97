import type { CustomerEntry } from '../types.ts'

/** A seeded customer of `uid`: not shared, not from a lead, in no group, with empty facts unless `fields` give them. */
export function seedCustomer(id: number, uid: number, name: string, fields: Partial<CustomerEntry> = {}): CustomerEntry {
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
    status: 0,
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
