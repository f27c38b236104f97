/*
 * Gathers the seed lists of the other modules into one object. Joined lists are new arrays, but
 * their entries remain the objects those modules export, and `customerFiles` is even the same
 * array, so only a deep copy keeps a change out of the seed. In `userStates`, a key of
 * `formStates` replaces the same key of `bookStates`.
 */
import { seedCustomerStates } from './customer-states.ts'
import { seedCustomers } from './customers.ts'
import { seedUsers } from './users.ts'
import { bookGroups, bookNotes, bookStates, customerScreen } from './customer-book.ts'
import { formCustomers, formNotes, formStates } from './customer-form.ts'
import { methodsCustomers, methodsFiles } from './customer-methods.ts'
import { seedArticles, seedCoupons, seedFreeLeadsToday, seedLeads } from './market.ts'
import { seedPlans } from './plans.ts'
import { seedAppVersion, seedAppVersionInfo } from './app-update.ts'
import { crmCustomers, crmNotes } from './crm.ts'

/** The mutable records every new world starts from. */
export const seed = {
  users: seedUsers,
  customerStates: seedCustomerStates,
  customers: [...seedCustomers, ...formCustomers, ...methodsCustomers, ...crmCustomers],
  customerFiles: methodsFiles,
  customerNotes: [...bookNotes, ...formNotes, ...crmNotes],
  customerGroups: bookGroups,
  userStates: { ...bookStates, ...formStates },
  customerScreen,
  leads: seedLeads,
  coupons: seedCoupons,
  plans: seedPlans,
  articles: seedArticles,
  freeLeadsToday: seedFreeLeadsToday,
  appVersion: seedAppVersion,
  appVersionInfo: seedAppVersionInfo,
}

/**
 * Inferred from the value, so a key added to `seed` appears here too.
 */
export type Seed = typeof seed
