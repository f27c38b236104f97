import { seedCustomerStates } from './customer-states.ts'
import { seedCustomers } from './customers.ts'
import { seedUsers } from './users.ts'
import { bookGroups, bookNotes, bookStates, customerScreen } from './customer-book.ts'
import { seedCoupons, seedFreeLeadsToday, seedLeads, seedPlans } from './market.ts'
import { seedEditorPlans } from './editor-plans.ts'
import { seedAppVersion, seedAppVersionInfo } from './app-update.ts'

/** The mutable records every new world starts from. */
export const seed = {
  users: seedUsers,
  customerStates: seedCustomerStates,
  customers: seedCustomers,
  customerNotes: bookNotes,
  customerGroups: bookGroups,
  userStates: bookStates,
  customerScreen,
  leads: seedLeads,
  coupons: seedCoupons,
  plans: [...seedPlans, ...seedEditorPlans],
  freeLeadsToday: seedFreeLeadsToday,
  appVersion: seedAppVersion,
  appVersionInfo: seedAppVersionInfo,
}

export type Seed = typeof seed
