import type { UserCheckCode } from '@/service/kx/user/user.check'
import type { LeadRecord } from '@/service/kx/api/tabbar/types'

export type AccessStep = { route: string; animation?: 'slide-in-bottom' } | { toast: string } | null

/** What comes before buying or a free lead for an access code: a page, a toast, or nothing (go on). */
export function leadAccessStep(code: UserCheckCode, word: string): AccessStep {
  switch (code) {
    case 0:
      return { route: '/pages/check/index', animation: 'slide-in-bottom' }
    case 3:
      return { route: '/pages/message/check?type=0' }
    case 4:
      return { route: '/pages/message/check?type=1' }
    case 5:
      return { toast: `请先充值后进行线索${word}` }
    default:
      return null
  }
}

export const FREE_LEADS_PER_DAY = 3

/** Why a free lead cannot be had, checked in this order: granted already (silently), bought here, today's limit. */
export function freeLeadBlock(detail: LeadRecord, boughtHere: boolean, shareCount: number): 'silent' | string | null {
  if (Number(detail.share_num) === 2) return 'silent'
  if (boughtHere) return '您已购买该线索'
  if (shareCount >= FREE_LEADS_PER_DAY) return '每日最多免费获取三条线索'
  return null
}

export interface SectionRow {
  name: string
  /** The detail field shown. */
  type: keyof LeadRecord & string
  isTips: boolean
  value: string
}

const BASE_ROWS: Omit<SectionRow, 'value'>[] = [
  { name: ' 个人/配偶名下房产', type: 'name_house', isTips: false },
  { name: '个人/配偶名下车辆', type: 'name_car', isTips: false },
  { name: '个人/配偶名下商业保单', type: 'name_insurance', isTips: false },
  { name: '个人公积金', type: 'situation_fund', isTips: false },
  { name: '线索等级', type: 'level', isTips: true },
]

const text = (value: unknown) => (typeof value === 'string' || typeof value === 'number' ? String(value) : '')

/** The two sections of the lead page filled from a detail; missing fields give empty values. */
export function leadSections(detail: LeadRecord) {
  const qualifications = Array.isArray(detail.self_list) ? detail.self_list : []
  return {
    base: { title: '基础信息', list: BASE_ROWS.map((row) => ({ ...row, value: text(detail[row.type]) })) },
    qualifications: {
      title: '资质描述',
      list: qualifications.map((row) => ({ name: text(row?.name), type: 'self_list' as const, isTips: false, value: text(row?.value) })),
    },
  }
}

export type LeadSection = ReturnType<typeof leadSections>['base']
