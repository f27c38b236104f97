import { looseEqual } from '@/service/kx/core/core.check'
import type { CustomerGroupRecord } from '@/service/kx/api/customer/types'

/** A group may be deleted when `is_edit` is set (not empty, not 0) and is not 1, compared loosely. */
export function isDeletable(group: Pick<CustomerGroupRecord, 'is_edit'>): boolean {
  const flag = group.is_edit
  if (flag === null || flag === undefined || flag === '' || typeof flag === 'boolean') return false
  return !looseEqual(flag, 0) && !looseEqual(flag, 1)
}

/** The count shown for a group: its `num`, or 0 when it has none. */
export function groupCount(group: Pick<CustomerGroupRecord, 'num'>): string {
  const num = group.num
  return typeof num === 'number' || (typeof num === 'string' && num.trim() !== '') ? String(num) : '0'
}

/** A group list from the server; anything else counts as none. */
export function groupsOf(list: unknown): CustomerGroupRecord[] {
  return Array.isArray(list) ? list.filter((g): g is CustomerGroupRecord => typeof g === 'object' && g !== null) : []
}
