import type { CustomerEntry } from '../types.ts'
import { bookCustomers } from './customer-book.ts'

/** Customers every world starts with. */
export const seedCustomers: CustomerEntry[] = [...bookCustomers]
