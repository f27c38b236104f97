import type { TeamBranchRecord, TeamDepartRecord, TeamStaffRecord } from '@/service/kx/api/team/types'

export type RosterAction = 'upgrade' | 'quit'

export interface RowButton {
  label: '降级' | '升级' | '离职'
  action: RosterAction
}

const isSet = (flag: unknown) => flag === true || !!Number(flag)

/** A row is a supervisor when its `user.identity` is 3; a row without `user` is not. */
export const isSupervisor = (row: TeamStaffRecord) => Number(row.user?.identity) === 3

/**
 * The buttons of one roster row, for the company's main account only. `dept` is null for the viewer's own
 * rows (`user_me`), which offer "升级" by their own flags: `group_flag` set and `is_default` not 1.
 */
export function rowActions(viewer: { identity?: unknown }, dept: TeamDepartRecord | null, row: TeamStaffRecord): RowButton[] {
  if (Number(viewer.identity) !== 1) return []
  const buttons: RowButton[] = []
  if (isSupervisor(row)) buttons.push({ label: '降级', action: 'upgrade' })
  const upgradable = dept
    ? !isSet(dept.group_flag) && Number(dept.is_default) !== 1
    : isSet(row.group_flag) && Number(row.is_default) !== 1
  if (upgradable) buttons.push({ label: '升级', action: 'upgrade' })
  buttons.push({ label: '离职', action: 'quit' })
  return buttons
}

/** The confirmation's title and content for an action on a person. */
export function confirmTexts(action: RosterAction, row: TeamStaffRecord): { title: string; content: string } {
  const name = row.name ?? ''
  if (action === 'quit')
    return isSupervisor(row)
      ? { title: `主管(${name})确定离职?`, content: '主管离职，需要新员工继承投放功能和投放余额资金，请重新选择新的员工分配该功能，继承投放余额' }
      : { title: `确定要离职(${name})?`, content: '员工离职，不再持有线索，所有线索将重新再做分配线索。' }
  return isSupervisor(row)
    ? { title: `确定要降级(${name})?`, content: '员工降级，该员工将失去投放功能和投放余额资金，请重新选择新的员工分配该功能，继承投放余额。' }
    : { title: `确定要升级(${name})?`, content: '该员工将拥有投放功能和投放余额资金。' }
}

/** A department's head count: its `staff_count`, 0 when missing or not a number. */
export const staffCount = (dept: TeamDepartRecord) => Number(dept.staff_count) || 0

/** True when the departments' head counts add up to more than 0 (the viewer's own rows do not count). */
export function hasStaff(structure: TeamBranchRecord | null): boolean {
  return (structure?.depart ?? []).reduce((sum, dept) => sum + staffCount(dept), 0) > 0
}
