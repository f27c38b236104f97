import type { CustomerGroupRecord, CustomerListReply, CustomerRecord } from '@/service/kx/api/customer/types'

/** The customers of all groups of a list reply in one list: groups in reply order, then rows in group order. */
export function flattenGroups(reply: CustomerListReply | null): CustomerRecord[] {
  const groups: unknown = reply?.list
  if (!Array.isArray(groups)) return []
  return groups.flatMap((group: CustomerGroupRecord | null) => {
    const rows: unknown = group?.data
    return Array.isArray(rows) ? (rows as CustomerRecord[]) : []
  })
}

/** The reply's total as a number; 0 when it is none. */
export function totalOf(reply: CustomerListReply | null): number {
  const n = Number(reply?.total)
  return Number.isFinite(n) ? n : 0
}

/** The label of the selection button: select all while nothing is selected, else undo. */
export function selectionLabel(selected: number, total: number): string {
  return selected === 0 ? `全部选择(${total})` : `撤销选择(${selected})`
}

/** The ids of the selected rows, in row order, joined by ",". */
export function selectedIds(rows: readonly CustomerRecord[], flags: readonly boolean[]): string {
  return rows
    .filter((_, index) => flags[index] === true)
    .map((row) => String(row.id))
    .join(',')
}
