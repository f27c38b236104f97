import type { LevelInfo, UserInfo } from '../types.ts'
import { bookUsers } from './customer-book.ts'
import { teamUsers } from './teams.ts'
import { formUsers } from './customer-form.ts'
import { methodsUsers } from './customer-methods.ts'

const DAY_MS = 24 * 60 * 60 * 1000

function dateText(offsetDays: number): string {
  return new Date(Date.now() + offsetDays * DAY_MS).toISOString().slice(0, 10)
}

/** A membership whose last day lies `validInDays` from today (negative: already over). */
function membership(day: number, validInDays = day): LevelInfo {
  return { day, level_title: '专业版会员', valid_time: dateText(validInDays) }
}

function noMembership(): LevelInfo {
  return { day: 0, level_title: '', valid_time: '' }
}

const xincheng = '上海鑫诚金融信息服务有限公司'

const blank = {
  avatar: '',
  notice: 0,
  coin_price: 0,
  couponCount: 0,
}

/** The record of a user who has just registered: nothing chosen yet. */
export function registeredUser(uid: number, phone: string): UserInfo {
  return {
    ...blank,
    uid,
    nickname: `用户${phone.slice(-4)}`,
    real_name: '',
    phone,
    sex: '未知',
    birthday: '',
    address: '',
    show_nickname: '',
    show_company: '',
    identity: 0,
    is_pay: 0,
    level_status: 0,
    level_info: noMembership(),
  }
}

export const seedUsers: UserInfo[] = [
  {
    ...blank,
    uid: 1001,
    nickname: '张伟',
    real_name: '张伟',
    phone: '13800000001',
    sex: '男',
    birthday: '1986-04-12',
    address: '上海市,上海市,浦东新区',
    show_nickname: '张经理',
    show_company: '鑫诚金服',
    identity: 1,
    company: { status: 1, company_name: xincheng },
    is_pay: 1,
    level_status: 1,
    level_info: membership(200),
    notice: 3,
    coin_price: 1280,
    couponCount: 2,
  },
  {
    ...blank,
    uid: 1002,
    nickname: '李娜',
    real_name: '李娜',
    phone: '13800000002',
    sex: '女',
    birthday: '1990-09-03',
    address: '浙江省,杭州市,西湖区',
    show_nickname: '',
    show_company: '',
    identity: 1,
    company: { status: 1, company_name: '杭州汇金信息咨询有限公司' },
    is_pay: 0,
    level_status: 0,
    level_info: noMembership(),
    coin_price: 60,
  },
  {
    ...blank,
    uid: 1003,
    nickname: '王强',
    real_name: '王强',
    phone: '13800000003',
    sex: '男',
    birthday: '1982-01-27',
    address: '广东省,深圳市,南山区',
    show_nickname: '王总',
    show_company: '',
    identity: 1,
    company: { status: 1, company_name: '深圳前海融通商务咨询有限公司' },
    is_pay: 1,
    level_status: 1,
    level_info: membership(0, -15),
    notice: 1,
    coin_price: 300,
    couponCount: 1,
  },
  {
    ...blank,
    uid: 1004,
    nickname: '刘洋',
    real_name: '刘洋',
    phone: '13800000004',
    sex: '男',
    birthday: '1993-06-18',
    address: '四川省,成都市,武侯区',
    show_nickname: '',
    show_company: '',
    identity: 1,
    company: { status: 0, company_name: '成都锦程企业管理咨询有限公司' },
    is_pay: 0,
    level_status: 0,
    level_info: noMembership(),
  },
  {
    ...blank,
    uid: 1005,
    nickname: '陈静',
    real_name: '陈静',
    phone: '13800000005',
    sex: '女',
    birthday: '1995-11-08',
    address: '上海市,上海市,徐汇区',
    show_nickname: '',
    show_company: '',
    identity: 2,
    staff: { status: 1, name: '陈静', company: { company_name: xincheng }, staffGroup: { id: 1, name: '信贷一部' } },
    is_pay: 1,
    level_status: 1,
    level_info: membership(200),
    notice: 1,
    coin_price: 150,
  },
  {
    ...blank,
    uid: 1006,
    nickname: '杨帆',
    real_name: '杨帆',
    phone: '13800000006',
    sex: '男',
    birthday: '1997-02-14',
    address: '江苏省,苏州市,工业园区',
    show_nickname: '',
    show_company: '',
    identity: 2,
    staff: { status: 0, name: '杨帆', company: { company_name: xincheng }, staffGroup: null },
    is_pay: 0,
    level_status: 0,
    level_info: noMembership(),
  },
  {
    ...blank,
    uid: 1007,
    nickname: '',
    real_name: '赵磊',
    phone: '13800000007',
    sex: '男',
    birthday: '1991-07-30',
    address: '北京市,北京市,朝阳区',
    show_nickname: '',
    show_company: '',
    identity: 2,
    staff: { status: 2, name: '赵磊', company: { company_name: xincheng }, staffGroup: null },
    is_pay: 0,
    level_status: 0,
    level_info: noMembership(),
  },
  {
    ...blank,
    uid: 1008,
    nickname: '黄敏',
    real_name: '黄敏',
    phone: '13800000008',
    sex: '女',
    birthday: '1988-12-05',
    address: '上海市,上海市,静安区',
    show_nickname: '黄主管',
    show_company: '鑫诚金服',
    identity: 3,
    staff: { status: 1, name: '黄敏', company: { company_name: xincheng }, staffGroup: { id: 2, name: '信贷二部' } },
    is_pay: 1,
    level_status: 1,
    level_info: membership(200),
    notice: 5,
    coin_price: 520,
    couponCount: 1,
  },
  {
    ...blank,
    uid: 1009,
    nickname: '周杰',
    real_name: '',
    phone: '13800000009',
    sex: '未知',
    birthday: '',
    address: '',
    show_nickname: '',
    show_company: '',
    identity: 0,
    is_pay: 0,
    level_status: 0,
    level_info: noMembership(),
  },
  {
    ...blank,
    uid: 1010,
    nickname: '吴婷',
    real_name: '吴婷',
    phone: '13800000010',
    sex: '女',
    birthday: '1994-03-22',
    address: '湖北省,武汉市,江汉区',
    show_nickname: '',
    show_company: '',
    identity: 1,
    company: { status: 2, company_name: '武汉恒信达商务信息咨询有限公司' },
    is_pay: 0,
    level_status: 0,
    level_info: noMembership(),
  },
  // Lead market: a verified staff member who takes free leads, and one with 5 coins who has used up today's three.
  {
    ...blank,
    uid: 10801,
    nickname: '孔明',
    real_name: '孔明',
    phone: '13900000801',
    sex: '男',
    birthday: '1992-02-02',
    address: '上海市,上海市,静安区',
    show_nickname: '',
    show_company: '',
    identity: 2,
    staff: { status: 1, name: '孔明', company: { company_name: xincheng }, staffGroup: { id: 1, name: '信贷一部' } },
    is_pay: 1,
    level_status: 1,
    level_info: membership(200),
    coin_price: 30,
  },
  {
    ...blank,
    uid: 10802,
    nickname: '庞统',
    real_name: '庞统',
    phone: '13900000802',
    sex: '男',
    birthday: '1991-03-03',
    address: '上海市,上海市,静安区',
    show_nickname: '',
    show_company: '',
    identity: 2,
    staff: { status: 1, name: '庞统', company: { company_name: xincheng }, staffGroup: { id: 1, name: '信贷一部' } },
    is_pay: 1,
    level_status: 1,
    level_info: membership(200),
    coin_price: 5,
  },
  // Payments: an owner with a long coin ledger and refund orders.
  {
    ...blank,
    uid: 10901,
    nickname: '钱多多',
    real_name: '钱多多',
    phone: '13900000901',
    sex: '男',
    birthday: '1988-08-08',
    address: '上海市,上海市,黄浦区',
    show_nickname: '',
    show_company: '',
    identity: 1,
    company: { status: 1, company_name: '上海多多商务咨询有限公司' },
    is_pay: 1,
    level_status: 1,
    level_info: membership(200),
    coin_price: 100,
  },
]

// Staff of the customer book.
seedUsers.push(...bookUsers)
seedUsers.push(...teamUsers)
/** Users of the settings and profile journeys. */
export const accountSeedUsers: UserInfo[] = [
  {
    ...blank,
    uid: 11301,
    nickname: '孙悦',
    real_name: '孙悦',
    phone: '13900001301',
    sex: '女',
    birthday: '1992-05-20',
    address: '浙江省,杭州市,西湖区',
    show_nickname: '孙顾问',
    show_company: '',
    identity: 2,
    staff: { status: 1, name: '孙悦', company: { company_name: xincheng }, staffGroup: { id: 1, name: '信贷一部' } },
    is_pay: 1,
    level_status: 1,
    level_info: membership(120),
  },
]
seedUsers.push(...accountSeedUsers)

// Brokers of the customer form, state and note pages.
seedUsers.push(...formUsers)

// Brokers of the customer file, sharing, need and refund pages.
seedUsers.push(...methodsUsers)
