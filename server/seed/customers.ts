import type { CustomerEntry } from '../types.ts'

/** Customers every world starts with. */
export const seedCustomers: CustomerEntry[] = []
