import type { CustomerEntry, CustomerNoteEntry, CustomerStateRecord, StoredFile, UserInfo } from '../types.ts'
import { timeText } from '../dates.ts'
import { seedCustomer } from './customer-entry.ts'
import { staffUser } from './staff.ts'
import { seedCustomerStates } from './customer-states.ts'

/** The broker whose customers the form, state and note pages edit; a colleague with a customer of his own. */
export const FORM_OWNER = 11601
export const FORM_COLLEAGUE = 11602

export const formUsers: UserInfo[] = [staffUser(FORM_OWNER, '周明'), staffUser(FORM_COLLEAGUE, '吴刚')]

/** The owner's list is headed by an entry with id 0, which is no state a customer can take. */
export const formStates: Record<number, CustomerStateRecord[]> = {
  [FORM_OWNER]: [{ id: 0, title: '全部', status: 0, value: 0, is_edit: 1 }, ...structuredClone(seedCustomerStates)],
}

/** Option lists of the form's select and link rows, by field. */
export const formOptions: Record<string, { label: string; value: number }[]> = {
  wealth_type: [
    { label: '有房', value: 1 },
    { label: '有车', value: 2 },
    { label: '有社保', value: 3 },
    { label: '有公积金', value: 4 },
  ],
  needs_type: [
    { label: '车抵贷', value: 1 },
    { label: '房抵贷', value: 2 },
    { label: '信用贷', value: 3 },
  ],
  marital_status: [
    { label: '未婚', value: 1 },
    { label: '已婚', value: 2 },
    { label: '离异', value: 3 },
  ],
  working_identity: [
    { label: '上班族', value: 31 },
    { label: '个体户', value: 32 },
    { label: '自由职业', value: 33 },
  ],
  situation_social: [
    { label: '有社保', value: 1 },
    { label: '无社保', value: 2 },
  ],
  situation_fund: [
    { label: '有公积金', value: 1 },
    { label: '无公积金', value: 2 },
  ],
  house_type: [
    { label: '商品房', value: 1 },
    { label: '自建房', value: 2 },
  ],
}

/** The server's own rows of the third section: a text row, a list row and a date row. */
export const formSelfRows = [
  { name: '车辆品牌', valueType: 'car_brand', type: 'text', inputType: 'text', placeholder: '请填写车辆品牌' },
  { name: '房产类型', valueType: 'house_type', type: 'select', model: 'selector', placeholder: '请选择房产类型' },
  { name: '首贷日期', valueType: 'loan_date', type: 'select', model: 'date', placeholder: '请选择首贷日期' },
]

function customer(id: number, name: string, fields: Partial<CustomerEntry>): CustomerEntry {
  return seedCustomer(id, FORM_OWNER, name, { phone: `1360000${String(id).slice(-4)}`, state_id: 2, sex: '男', add_time: timeText(5), ...fields })
}

export const formCustomers: CustomerEntry[] = [
  customer(16000, '冯个体', {
    working_identity: '个体户',
    age: '41',
    form: { working_identity: '32', tax_revenue: '12000', business_license: '91310000MA1', needs_type: '2', car_brand: '大众', loan_date: '2023-05-01', house_type: '1' },
  }),
  customer(16001, '陈上班', {
    working_identity: '上班族',
    form: { working_identity: '31', situation_social: '1', monthly_income: '8000', age: 0, wealth_type: '3,1' },
  }),
  customer(16002, '韩共享', { uid: FORM_COLLEAGUE, shared_uids: [FORM_OWNER] }),
  customer(16003, '吴自有', { uid: FORM_COLLEAGUE }),
]

const noteTitles = ['电话沟通', '上门拜访', '资料收集', '微信联系']

/** A plain picture with a word on it, as a stored SVG file. */
export function picture(text: string, colour: string): StoredFile {
  const svg = `<svg xmlns="http://www.w3.org/2000/svg" width="200" height="200"><rect width="200" height="200" fill="${colour}"/><text x="100" y="110" font-size="40" text-anchor="middle" fill="#fff">${text}</text></svg>`
  return { mimetype: 'image/svg+xml', data: Buffer.from(svg) }
}

/** Pictures of the seeded notes, stored by name. */
export const noteAssets: Record<string, StoredFile> = {
  'note-1.svg': picture('图一', '#3a7'),
  'note-2.svg': picture('图二', '#37a'),
}

/** 16 notes on 16000, newest first; the newest carries two pictures, the next one. Image names are of the server's store. */
export const formNotes: CustomerNoteEntry[] = Array.from({ length: 16 }, (_, i) => ({
  id: 16000 + i,
  customer_id: 16000,
  uid: FORM_OWNER,
  title: noteTitles[i % noteTitles.length],
  content: `第${16 - i}次跟进`,
  image: i === 0 ? ['note-1.svg', 'note-2.svg'] : i === 1 ? ['note-2.svg'] : [],
  add_time: timeText(i, 9),
}))
