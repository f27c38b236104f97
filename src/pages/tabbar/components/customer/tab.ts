import { listOf, looseEqual } from '@/service/kx/core/core.check'
import type { CustomerGroupRecord, CustomerListReply, CustomerRecord } from '@/service/kx/api/customer/types'
import type { AdPlanRecord } from '@/service/kx/api/clue/types'

/** The tab's list query: every reload asks it, and "多选" hands it to the selection page. */
export const LIST_QUERY = Object.freeze({ page: 1, limit: 20 })

export type ToolbarType = 'search' | 'screen' | 'multiple' | 'add'

export interface ToolbarEntry {
  type: ToolbarType
  name: string
  img: string
}

export const TOOLBAR: readonly ToolbarEntry[] = Object.freeze([
  { type: 'search', name: '', img: '/static/images/customer/search_1.png' },
  { type: 'screen', name: '筛选', img: '/static/images/customer/screen.png' },
  { type: 'multiple', name: '多选', img: '/static/images/customer/multiple_1.png' },
  { type: 'add', name: '新增', img: '/static/images/customer/newadd_1.png' },
])

export interface CustomerGroups {
  total: CustomerListReply['total']
  list: CustomerGroupRecord[]
}

export interface SplitList {
  groups: CustomerGroups | null
  noGroup: CustomerGroupRecord | null
}

/** The rows of a group; a group without a `data` list has none. */
export function rowsOf(group: CustomerGroupRecord | null | undefined): CustomerRecord[] {
  return listOf<CustomerRecord>(group?.data)
}

/** Splits a list reply: only the first group with id 0 leaves the groups and becomes the no-group entry. */
export function splitCustomerList(reply: CustomerListReply | null): SplitList {
  if (!reply || typeof reply !== 'object') return { groups: null, noGroup: null }
  const list = listOf<CustomerGroupRecord>(reply.list).filter((g) => typeof g === 'object' && g !== null)
  const at = list.findIndex((g) => looseEqual(g.id, 0))
  const noGroup = at >= 0 ? list[at] : null
  return { groups: { total: reply.total, list: list.filter((_, i) => i !== at) }, noGroup }
}

/** The plans the drop-down lists: all but those of status 0 (loosely), in order. */
export function visiblePlans(plans: readonly AdPlanRecord[]): AdPlanRecord[] {
  return plans.filter((plan) => !looseEqual(plan.status, 0))
}

export interface TitleBarState {
  /** 0 "我的客户", 1 "投放线索". */
  active: 0 | 1
  open: boolean
}

/** The title bar after a tap on an entry. */
export function tapTitle(state: TitleBarState, entry: 0 | 1): TitleBarState {
  if (entry === 1) return state.active === 0 ? { active: 1, open: true } : { active: 0, open: false }
  return state.active === 1 ? { active: 0, open: false } : state
}

/** The shown count of customers: the reply's total, or nothing while there is none. */
export function totalText(groups: CustomerGroups | null): string {
  const total = groups?.total
  return typeof total === 'number' || typeof total === 'string' ? String(total) : ''
}
