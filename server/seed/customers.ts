import type { CustomerEntry } from '../types.ts'
import { bookCustomers } from './customer-book.ts'
import { seedMemberCustomers } from './membership.ts'
import { teamCustomers } from './teams.ts'
import { planLeadCustomers } from './plans.ts'

/** Customers every world starts with. */
export const seedCustomers: CustomerEntry[] = [...bookCustomers, ...teamCustomers, ...seedMemberCustomers, ...planLeadCustomers]
