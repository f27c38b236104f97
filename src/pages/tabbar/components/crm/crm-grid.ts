/*
 * Holds the CRM tab's function grid as one table and answers which of its entries an access code
 * may open. Access is stated per entry, so a change of rights is made in the table and not in the
 * filter.
 */
import type { UserCheckCode } from '@/service/kx/user/user.check'

/** One entry of the CRM tab's function grid. */
export interface CrmGridEntry {
  name: string
  /**
   * The codes that open the entry; a code not listed here leaves it out.
   */
  userCheck: UserCheckCode[]
  url: string
  img: string
  /** Carries the pending-request badge. */
  isNum: boolean
}

/**
 * The order here is also the order of the names returned by `openEntries`.
 */
export const CRM_GRID: CrmGridEntry[] = [
  { name: '工作日报', userCheck: [1, 2], url: '/pages/crm/daily/index', img: '/static/images/crm/1.png', isNum: false },
  { name: '数据概览', userCheck: [1], url: '/pages/crm/data', img: '/static/images/crm/2.png', isNum: false },
  { name: '跟进分析', userCheck: [1], url: '/pages/crm/follow', img: '/static/images/crm/3.png', isNum: false },
  { name: '日报汇总', userCheck: [1], url: '/pages/crm/daily/list', img: '/static/images/crm/4.png', isNum: false },
  { name: '提成总汇', userCheck: [1], url: '/pages/crm/draw/list', img: '/static/images/crm/5.png', isNum: false },
  { name: '我的团队', userCheck: [1, 2], url: '/pages/team/index', img: '/static/images/crm/6.png', isNum: true },
  { name: '邀请员工', userCheck: [1], url: '/pages/crm/invite', img: '/static/images/crm/7.png', isNum: false },
]

/** The entries an access code opens. */
export function openEntries(code: UserCheckCode): string[] {
  // Code 2 stands only in the lists of 工作日报 and 我的团队, so it gives those two names; code 0 stands
  // in none and gives an empty array.
  return CRM_GRID.filter((entry) => entry.userCheck.includes(code)).map((entry) => entry.name)
}
