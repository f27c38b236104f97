import { seedCustomerStates } from './customer-states.ts'
import { seedCustomers } from './customers.ts'
import { seedUsers } from './users.ts'

/** The mutable records every new world starts from. */
export const seed = {
  users: seedUsers,
  customerStates: seedCustomerStates,
  customers: seedCustomers,
}

export type Seed = typeof seed
