import { seedCustomerStates } from './customer-states.ts'
import { seedCustomers } from './customers.ts'
import { seedUsers } from './users.ts'
import { seedAppVersion, seedAppVersionInfo } from './app-update.ts'

/** The mutable records every new world starts from. */
export const seed = {
  users: seedUsers,
  customerStates: seedCustomerStates,
  customers: seedCustomers,
  appVersion: seedAppVersion,
  appVersionInfo: seedAppVersionInfo,
}

export type Seed = typeof seed
