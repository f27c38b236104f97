import type { TeamEntry } from '../types.ts'

/** The teams of the verified companies (owners 张伟, 李娜, 王强). */
export const seedTeams: TeamEntry[] = [
  { company_id: 10000, owner_uid: 1001, code: 'XC7Q2M' },
  { company_id: 10001, owner_uid: 1002, code: 'HJ4K8P' },
  { company_id: 10002, owner_uid: 1003, code: 'QH9T3W' },
]

/** The company each seeded staff-side user belongs to or asked to join, by uid. */
export const seedStaffTeams: Record<number, number> = { 1005: 10000, 1006: 10000, 1007: 10000, 1008: 10000 }
