import type { IdentityCode, StaffGroupRecord, UserInfo, VerifyStatus } from '../types.ts'

export const XINCHENG = '上海鑫诚金融信息服务有限公司'

interface StaffOptions {
  identity?: Extract<IdentityCode, 2 | 3>
  status?: VerifyStatus
  group?: StaffGroupRecord | null
}

/** A staff member of 鑫诚 with the company's valid membership; verified in 信贷一部 unless told otherwise. */
export function staffUser(uid: number, name: string, { identity = 2, status = 1, group = { id: 1, name: '信贷一部' } }: StaffOptions = {}): UserInfo {
  return {
    uid,
    nickname: name,
    real_name: name,
    avatar: '',
    phone: `1390000${uid - 10000}`,
    sex: '未知',
    birthday: '',
    address: '',
    show_nickname: '',
    show_company: '',
    identity,
    staff: { status, name, company: { company_name: XINCHENG }, staffGroup: group },
    is_pay: 1,
    level_status: 1,
    level_info: { day: 200, level_title: '专业版会员', valid_time: '2099-12-31' },
    notice: 0,
    coin_price: 0,
    couponCount: 0,
  }
}
