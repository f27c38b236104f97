import type { CustomerNeedOption } from '@/service/kx/api/customer/types'

/** What the refund page must have before it sends: a type, then a reason (spaces count). */
export function refundProblem(typeChosen: boolean, reason: string): string {
  if (!typeChosen) return '请先选择退单类型'
  if (reason === '') return '请填写退单原因'
  return ''
}

export interface NeedInput {
  serviceRate: string
  /** The fee field was typed in: a typed 0 is a fee, the loaded 0 is not. */
  serviceTouched: boolean
  option: CustomerNeedOption | undefined
  replyPrice: string
}

const isZero = (text: string) => text.trim() !== '' && Number(text) === 0

/** The first missing fact of a loan need, in the order the page checks them; '' when it can be saved. */
export function needProblem({ serviceRate, serviceTouched, option, replyPrice }: NeedInput): string {
  if (serviceRate.trim() === '' || (!serviceTouched && isZero(serviceRate))) return '请输入服务费用'
  if (!option || String(option.value) === '' || Number(option.value) === 0) return '请选择贷款类型'
  if (replyPrice.trim() === '' || isZero(replyPrice)) return '请输入批复金额'
  return ''
}

/** The loaded loan type's option: the one whose value is identical, "2" and 2 being different. */
export const preselectedType = (options: CustomerNeedOption[], needsType: unknown): number => options.findIndex((option) => option.value === needsType)
