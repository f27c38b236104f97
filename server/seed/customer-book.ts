import type { CustomerEntry, CustomerGroupEntry, CustomerNoteEntry, CustomerScreenEntry, CustomerStateRecord, UserInfo } from '../types.ts'
import { seedCustomerStates } from './customer-states.ts'
import { timeText } from '../dates.ts'
import { seedCustomer } from './customer-entry.ts'
import { staffUser } from './staff.ts'

/** The broker whose customer book the customer pages show, and five colleagues. */
export const BOOK_OWNER = 11401
export const COLLEAGUES = [11402, 11403, 11404, 11405, 11406]

export const bookUsers: UserInfo[] = [
  staffUser(BOOK_OWNER, '钱多多'),
  staffUser(11402, '孙一'),
  staffUser(11403, '孙二'),
  staffUser(11404, '孙三'),
  staffUser(11405, '孙四'),
  staffUser(11406, '孙五'),
]

/** The book owner works with ten states (the ninth and tenth have no palette colour of their own). */
export const bookStates: Record<number, CustomerStateRecord[]> = {
  [BOOK_OWNER]: [...seedCustomerStates, { id: 10, title: '待回访', status: 1, value: 0, is_edit: 1 }],
}

const facts = { sex: '男', age: '35', working_identity: '上班族', needs_price: '20万', term: '36期' }

function customer(id: number, name: string, fields: Partial<CustomerEntry> = {}): CustomerEntry {
  return seedCustomer(id, BOOK_OWNER, name, { phone: `1370000${String(id).slice(-4)}`, area: '上海市-浦东新区', ...facts, add_time: timeText(3), ...fields })
}

export const bookCustomers: CustomerEntry[] = [
  customer(14000, '王建国', { shared_uids: COLLEAGUES, state_id: 2, wealth_tags: '有房,有车,投放', lead_id: 14000, need_id: 1, group_id: 14000, add_time: timeText(0) }),
  customer(14001, '李秀英', { state_id: 3, wealth_tags: '有社保', need_id: 2, group_id: 14001 }),
  customer(14002, '赵空白', { sex: '', age: '', working_identity: '', needs_price: '', term: '' }),
  customer(14003, '孙满格', { state_id: 7 }),
  customer(14004, '周无状', { state_id: 99, status: 1 }),
  customer(14005, '吴小妹', { state_id: 1 }),
  customer(14006, '张三外', { uid: 1001 }),
  ...moreCustomers(),
  customer(14027, '孙共享', { uid: 11402, shared_uids: [BOOK_OWNER], group_id: 14005, add_time: timeText(40) }),
]

/** Twenty more customers of the book owner, spread over his groups, tags, needs and dates. */
function moreCustomers(): CustomerEntry[] {
  const names = '陈一鸣 林晓峰 黄丽 何勇 高敏 罗杰 梁静 宋涛 郑爽 谢娜 韩磊 唐敏 冯刚 于洋 董洁 萧然 程浩 曹颖 袁野 邓超'.split(' ')
  const groups = [14000, 14001, 14002, 0]
  const tags = ['有房', '有车', '有房,有公积金', '', '投放']
  return names.map((name, i) =>
    customer(14007 + i, name, {
      group_id: groups[i % groups.length],
      state_id: (i % 9) + 1,
      wealth_tags: tags[i % tags.length],
      need_id: (i % 3) + 1,
      lead_id: i % 2 ? 14007 + i : null,
      add_time: timeText([1, 5, 12, 45][i % 4]),
    }),
  )
}

export const bookNotes: CustomerNoteEntry[] = [
  { id: 14000, customer_id: 14000, uid: BOOK_OWNER, title: '电话沟通', content: '客户有意向，约周五面谈', image: [], add_time: timeText(0, 9) },
  { id: 14001, customer_id: 14000, uid: BOOK_OWNER, title: '上门拜访', content: '已看房产证', image: [], add_time: timeText(1, 15) },
  { id: 14002, customer_id: 14000, uid: 11402, title: '资料收集', content: '收到流水', image: [], add_time: timeText(2, 11) },
  { id: 14003, customer_id: 14000, uid: BOOK_OWNER, title: '首次联系', content: '加了微信', image: [], add_time: timeText(3, 10) },
]

export const bookGroups: CustomerGroupEntry[] = [
  { id: 14000, uid: BOOK_OWNER, list_name: '重点客户', is_edit: 2 },
  { id: 14001, uid: BOOK_OWNER, list_name: '老客户', is_edit: 1 },
  { id: 14002, uid: BOOK_OWNER, list_name: '待跟进', is_edit: '' },
  { id: 14003, uid: BOOK_OWNER, list_name: '空分组', is_edit: 2 },
  { id: 14004, uid: BOOK_OWNER, list_name: '无数量', is_edit: 2, hide_num: true },
  { id: 14005, uid: 11402, list_name: '孙一的分组', is_edit: 2 },
]

export const customerScreen: CustomerScreenEntry = {
  type: [
    { label: '自己录入', value: 11 },
    { label: '购买线索', value: 12 },
    { label: '共享给我', value: 13 },
  ],
  time: [
    { label: '今天', value: 21 },
    { label: '近7天', value: 22 },
    { label: '近30天', value: 23 },
  ],
  wealth: [
    { label: '有房', value: 31 },
    { label: '有车', value: 32 },
    { label: '有社保', value: 33 },
    { label: '有公积金', value: 34 },
  ],
  cueneed: [
    { label: '车抵贷', value: 1 },
    { label: '房抵贷', value: 2 },
    { label: '信用贷', value: 3 },
  ],
}
