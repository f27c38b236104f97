import type { TeamBranchRecord, TeamDepartRecord } from '@/service/kx/api/team/types'

/** The departments that have staff, in the order received. */
export function pickerDepartments(branch: TeamBranchRecord | null): TeamDepartRecord[] {
  const departs = Array.isArray(branch?.depart) ? branch.depart : []
  return departs.filter((d) => Number(d?.staff_count) > 0 && Array.isArray(d.staff))
}
