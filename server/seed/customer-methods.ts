/*
 * Builds linked seed records for one owner: colleagues, customers, folders, files and loan needs.
 * Customers come from one helper with common defaults; folders and needs refer to them by numeric
 * id, files by the same id as text. File and contract names are keys of `methodsAssets`, which
 * holds the bytes. It all runs once at import, so times relative to now are fixed at that moment.
 */
import type { CustomerEntry, StoredFile, UserInfo } from '../types.ts'
import { timeText } from '../dates.ts'
import { seedCustomer } from './customer-entry.ts'
import { staffUser } from './staff.ts'
import { picture } from './customer-form.ts'

/** The broker of the file, sharing, need and refund pages and his approved colleagues (杨帆, 1006, is the company's applicant). */
export const METHODS_OWNER = 11701

export const methodsUsers: UserInfo[] = [
  staffUser(METHODS_OWNER, '郑经理'),
  staffUser(11702, '郑一'),
  staffUser(11703, '郑二'),
  staffUser(11704, '郑三'),
]

/**
 * `fields` is spread last, so an entry can replace a default or add to it; 17006 hands over `uid`
 * 11702 this way.
 */
function customer(id: number, name: string, fields: Partial<CustomerEntry> = {}): CustomerEntry {
  // The phone is a fixed prefix plus the last four digits of the id, so 17001 gets 13500007001.
  // Ids must differ in those digits to keep phones distinct.
  return seedCustomer(id, METHODS_OWNER, name, { phone: `1350000${String(id).slice(-4)}`, sex: '女', age: '30', needs_price: '30', term: '24', add_time: timeText(2), ...fields })
}

export const methodsCustomers: CustomerEntry[] = [
  customer(17000, '卫文件'),
  customer(17001, '蒋共享', { shared_uids: [11702, 11703] }),
  customer(17002, '沈需求'),
  customer(17003, '韩零费'),
  customer(17004, '杨无需'),
  customer(17005, '朱线索', { lead_id: 17005 }),
  customer(17006, '秦同事', { uid: 11702 }),
  customer(17007, '许空档'),
]

export interface CustomerFolderEntry {
  /**
   * A file's `pid` holds this id as text ('17000' for folder 17000), so a strict comparison needs
   * a conversion.
   */
  id: number
  customer_id: number
  title: string
}

/**
 * Folder ids are a series of their own: folder 17001 belongs to customer 17006, not to customer
 * 17001.
 */
export const methodsFolders: CustomerFolderEntry[] = [
  { id: 17000, customer_id: 17000, title: '身份证明' },
  { id: 17001, customer_id: 17006, title: '同事的' },
]


/** Stored files of the seeded customer files, by name. */
export const methodsAssets: Record<string, StoredFile> = {
  'file-front.svg': picture('正面', '#c55'),
  'file-back.svg': picture('反面', '#5a5'),
  'file-house.svg': picture('房产', '#55c'),
  'file-plan.txt': { mimetype: 'text/plain', data: Buffer.from('贷款方案') },
  'contract-old.svg': picture('旧合同', '#888'),
}

/** Files of 17000 at the top level and in 身份证明; `file_url` holds names of the store, turned into addresses when sent. */
export const methodsFiles = [
  { id: 17000, customer_id: '17000', pid: '', uid: METHODS_OWNER, file_name: '房产证.png', file_type: 'png', file_url: 'file-house.svg' },
  { id: 17001, customer_id: '17000', pid: '', uid: METHODS_OWNER, file_name: '征信报告.PDF', file_type: 'PDF', file_url: 'file-plan.txt' },
  { id: 17002, customer_id: '17000', pid: '', uid: METHODS_OWNER, file_name: '资料包.zip', file_type: 'zip', file_url: 'file-plan.txt' },
  { id: 17003, customer_id: '17000', pid: '', uid: METHODS_OWNER, file_name: '贷款方案.docx', file_type: 'docx', file_url: 'file-plan.txt' },
  { id: 17004, customer_id: '17000', pid: '17000', uid: METHODS_OWNER, file_name: '身份证.jpg', file_type: 'jpg', file_url: 'file-front.svg,file-back.svg' },
  { id: 17005, customer_id: '17000', pid: '17000', uid: METHODS_OWNER, file_name: '流水.pdf', file_type: 'pdf', file_url: 'file-plan.txt' },
  { id: 17006, customer_id: '17006', pid: '', uid: 11702, file_name: '同事.png', file_type: 'png', file_url: 'file-house.svg' },
].map((file) => ({ ...file, add_time: '2026-12-01 10:00', real_name: file.uid === METHODS_OWNER ? '郑经理' : '郑一' }))

export interface CustomerNeedEntry {
  id: number
  customer_id: number
  contract_img: string
  needs_type: number | string
  apply_price: number | string
  /**
   * Absent from 17003 rather than empty or zero, so it reads as undefined there.
   */
  reply_price?: number | string
  /**
   * '0.00' is a non-empty string and so truthy; it equals zero only once converted to a number.
   */
  service_rate: number | string
}

/**
 * These codes differ from the lead market's: 1 is 车抵贷 here but 房贷 there, so values can't be
 * carried across.
 */
export const needTypeOptions = [
  { label: '车抵贷', value: 1 },
  { label: '房抵贷', value: 2 },
  { label: '信用贷', value: 3 },
]

/** 17000 matches an option strictly, 17002 holds "2" against 2, 17003 a 0 fee and no approved amount; 17004 has none. */
export const methodsNeeds: CustomerNeedEntry[] = [
  { id: 17000, customer_id: 17000, contract_img: 'contract-old.svg', needs_type: 1, apply_price: '30.00', reply_price: '25.00', service_rate: '1.5' },
  { id: 17002, customer_id: 17002, contract_img: '', needs_type: '2', apply_price: '50.00', reply_price: '40.00', service_rate: '2' },
  { id: 17003, customer_id: 17003, contract_img: '', needs_type: 3, apply_price: '10.00', service_rate: '0.00' },
]

export const refundTypes = [
  { title: '空号/停机', type_id: 1 },
  { title: '非本人申请', type_id: 2 },
  { title: '无贷款需求', type_id: 3 },
]
