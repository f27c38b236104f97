import type { CustomerEntry, StaffGroupEntry, TeamEntry, UserInfo } from '../types.ts'
import { seedCustomer } from './customer-entry.ts'
import { staffUser } from './staff.ts'
import { timeText } from '../dates.ts'

/** Each seeded company's team (owners 张伟, 李娜, 王强, 刘洋 under review, 吴婷 rejected). */
export const seedTeams: TeamEntry[] = [
  { company_id: 10000, owner_uid: 1001, code: 'XC7Q2M' },
  { company_id: 10001, owner_uid: 1002, code: 'HJ4K8P' },
  { company_id: 10002, owner_uid: 1003, code: 'QH9T3W' },
  { company_id: 10003, owner_uid: 1004, code: 'CD5R1N' },
  { company_id: 10004, owner_uid: 1010, code: 'WH2S6V' },
]

/** 鑫诚's departments; staff without a group sit in the default one. */
export const seedStaffGroups: StaffGroupEntry[] = [
  { id: 20000, company_id: 10000, name: '默认部门', is_default: 1 },
  { id: 1, company_id: 10000, name: '信贷一部', is_default: 0 },
  { id: 2, company_id: 10000, name: '信贷二部', is_default: 0 },
]

function member(uid: number, name: string, identity: 2 | 3, status: 0 | 1, group: { id: number; name: string } | null): UserInfo {
  return staffUser(uid, name, { identity, status, group })
}

/** 鑫诚's roster beyond the accounts' seed: a leaver with customers, a second supervisor, a member of the default department, two applicants. */
export const TEAM_LEAVER = 12001
export const teamUsers: UserInfo[] = [
  member(TEAM_LEAVER, '张三', 2, 1, { id: 1, name: '信贷一部' }),
  member(12002, '孙丽', 3, 1, { id: 2, name: '信贷二部' }),
  member(12003, '钱进', 2, 1, null),
  member(12004, '郑好', 2, 0, null),
  member(12005, '冯宁', 2, 0, null),
]

function leaverCustomer(id: number, name: string, area: string): CustomerEntry {
  const facts = { sex: '男', age: '40', working_identity: '个体户', needs_price: '30万', term: '24期' }
  return seedCustomer(id, TEAM_LEAVER, name, { phone: `1370002${String(id).slice(-4)}`, area, ...facts, add_time: timeText(20) })
}

export const teamCustomers: CustomerEntry[] = [
  leaverCustomer(20000, '刘一', '上海市-闵行区'),
  leaverCustomer(20001, '陈二', '上海市-徐汇区'),
  leaverCustomer(20002, '杨三', '上海市-静安区'),
]

/** The app's package identifier, which every team QR text carries. */
export const TEAM_QR_MARK = 'com.qz.velmora.keystore'
