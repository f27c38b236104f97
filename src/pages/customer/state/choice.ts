import type { CustomerStateRecord, Id } from '@/service/kx/api/customer/types'

/** The states a customer can take: the list in the server's order without the entry of id 0. */
export function shownStates(part: unknown): CustomerStateRecord[] {
  if (!Array.isArray(part)) return []
  return part.filter((row): row is CustomerStateRecord => typeof row === 'object' && row !== null && String(row.id) !== '0')
}

/** The row of the customer's current state (31 and "31" alike), else the first. */
export function chosenIndex(rows: CustomerStateRecord[], stateId: Id | undefined): number {
  const index = rows.findIndex((row) => stateId != null && String(row.id) === String(stateId))
  return Math.max(index, 0)
}

/** Whether a state may be renamed; "0" counts as not set. */
export const isEditable = (row: CustomerStateRecord): boolean => Boolean(row.is_edit) && String(row.is_edit) !== '0'
