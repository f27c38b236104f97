import type { ShareStaffRecord } from '@/service/kx/api/customer/types'

/** Type 1 assigns to one colleague; anything else shares with several. Compared loosely: 1 and "1" alike. */
export const isAssign = (type: unknown): boolean => String(type) === '1'

/** The uids to send: the chosen row's for an assignment, the ticked rows' in row order joined by "," for a share; '' for none. */
export function pickedUids(type: unknown, rows: ShareStaffRecord[], chosen: number, ticked: boolean[]): string {
  if (isAssign(type)) return rows[chosen] ? String(rows[chosen].uid) : ''
  return rows
    .filter((_, index) => ticked[index])
    .map((row) => String(row.uid))
    .join(',')
}
