import type { CustomerStateRecord } from '../types.ts'

/**
 * Every user starts with this list, in this order. A state's `status` is the progress stage (0 to 7, shown as
 * `status` + 1 of 8) it puts a customer in; `value` is counted from the user's customers when the list is sent.
 */
export const seedCustomerStates: CustomerStateRecord[] = [
  { id: 1, title: '新客户', status: 0, value: 0, is_edit: 0 },
  { id: 2, title: '跟进中', status: 1, value: 0, is_edit: 1 },
  { id: 3, title: '已上门', status: 2, value: 0, is_edit: 1 },
  { id: 4, title: '资料收集', status: 3, value: 0, is_edit: 1 },
  { id: 5, title: '审批中', status: 4, value: 0, is_edit: 1 },
  { id: 6, title: '已签约', status: 5, value: 0, is_edit: 1 },
  { id: 7, title: '已放款', status: 7, value: 0, is_edit: 0 },
  { id: 8, title: '无意向', status: 1, value: 0, is_edit: 1 },
  { id: 9, title: '空号/错号', status: 0, value: 0, is_edit: 0 },
]
