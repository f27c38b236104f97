import type { CustomerStateRecord } from '../types.ts'

/** Every user starts with this list, in this order. */
export const seedCustomerStates: CustomerStateRecord[] = [
  { id: 1, title: '新客户', status: 1, value: 12, is_edit: 0 },
  { id: 2, title: '跟进中', status: 2, value: 8, is_edit: 1 },
  { id: 3, title: '已上门', status: 3, value: 5, is_edit: 1 },
  { id: 4, title: '资料收集', status: 4, value: 4, is_edit: 1 },
  { id: 5, title: '审批中', status: 5, value: 3, is_edit: 1 },
  { id: 6, title: '已签约', status: 6, value: 6, is_edit: 1 },
  { id: 7, title: '已放款', status: 7, value: 2, is_edit: 0 },
  { id: 8, title: '无意向', status: 8, value: 7, is_edit: 1 },
  { id: 9, title: '空号/错号', status: 9, value: 1, is_edit: 0 },
]
