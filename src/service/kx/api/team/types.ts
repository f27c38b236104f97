/** A join request sent after scanning a team QR code. */
export type ScanJoinBody = {
  type: 1
  name: string
  code: string
  company_id: string
}

/** A join request for a company found by its name. */
export type SearchJoinBody = {
  type: 2
  name: string
  company_name: string
}

export type StaffJoinBody = ScanJoinBody | SearchJoinBody

type Num = number | `${number}`

/** One person of the staff structure. */
export type TeamStaffRecord = {
  uid: number
  name: string
  /** Missing for some rows: then no avatar, and not a supervisor. */
  user?: { avatar?: string; identity?: Num } | null
  /** Carried by the rows of `user_me`. */
  group_flag?: Num | boolean
  is_default?: Num
}

/** One department of the staff structure. */
export type TeamDepartRecord = {
  id?: number
  name: string
  staff_count?: Num
  staff: TeamStaffRecord[]
  group_flag?: Num | boolean
  /** 1 marks the default department. */
  is_default?: Num
}

/** The company's staff structure. */
export type TeamBranchRecord = {
  depart?: TeamDepartRecord[]
  /** Only the first entry's `staff` is read. */
  user_me?: { staff?: TeamStaffRecord[] }[]
  newuserNum?: Num
}

/** A level change: promote (1), or demote (2) with the heir's `uid`. */
export type LevelChangeBody = { staff_uid: number; type: 1 } | { staff_uid: number; type: 2; uid: number }

/** One pending join request. */
export type StaffApplicationRecord = {
  uid: number
  name: string
  avatar?: string
}

/** The owner's decision on a join request; `msg` only when rejecting. */
export type StaffDecisionBody = { status: 1 | 2; staff_uid: number; msg?: string }

/** A leaver's customers still to hand over. */
export type LeaverCustomersRecord = {
  total?: Num
  data?: { id: number; name: string; status?: string | number; area?: string }[]
}

/** A colleague who may take over customers or the ad-delivery function. */
export type ShareCandidateRecord = { uid: number; name: string; avatar?: string }

/** Hands the customers `ids` (joined by ",") to the staff member `uid`. */
export type HandOverBody = { uid: number | string; ids: string }

/** One staff group. */
export type StaffGroupRecord = { id: number; name: string }

/** Adds (`id` "") or renames a group. */
export type StaffGroupEditBody = { name: string; id: number | '' }

/** Moves the staff `uid` (joined by ",") into the group. */
export type StaffGroupMoveBody = { uid: string; staff_group_id: number }
