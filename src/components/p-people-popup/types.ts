import type { TeamDepartRecord, TeamStaffRecord } from '@/service/kx/api/team/types'

/** The chosen row: a staff member, or an empty record for 所有人. */
export type PeopleChoice = TeamStaffRecord | Record<string, never>

export interface PPeoplePopupExpose {
  open(): void
  close(): void
}

export type { TeamDepartRecord, TeamStaffRecord }
