// Rules of the one-page plan form.
import { looseEqual } from '@/service/kx/core/core.check'
import type { PlanFormRecord, PlanMediumOption, PlanOptionItem } from '@/service/kx/api/clue/types'

/** 18 to 65, for each of the two age columns. */
export const AGES: number[] = Array.from({ length: 48 }, (_, i) => 18 + i)

/** The delivery types a medium offers: all for the medium whose value is the number 1, else all but type 1. */
export function sourceTypesFor(medium: PlanMediumOption, sourceDrop: PlanOptionItem[]): PlanOptionItem[] {
  return medium.value === 1 ? [...sourceDrop] : sourceDrop.filter((type) => !looseEqual(type.value, 1))
}

/** "from~to", as picked (the first need not be the smaller). */
export function ageText(from: number | string, to: number | string): string {
  return `${from}~${to}`
}

/** Cities chosen: a list's length, the parts of a text of two or more characters, else 0. */
export function formCityCount(inCity: unknown): number {
  if (Array.isArray(inCity)) return inCity.length
  return typeof inCity === 'string' && inCity.length >= 2 ? inCity.split(',').length : 0
}

const CHECKS: [keyof PlanFormRecord, string][] = [
  ['title', '请输入计划名称'],
  ['budget_price', '请填写日预算额度'],
  ['put_time', '请选择投放日期'],
  ['start_time', '请选择开始投放时间'],
  ['end_time', '请选择结束投放时间'],
  ['in_city', '请选择投放城市'],
]

const isEmpty = (value: unknown) => value === undefined || value === null || value === '' || value === 0

/** The first empty required field's toast, or null. */
export function settingSaveError(form: PlanFormRecord): string | null {
  return CHECKS.find(([key]) => isEmpty(form[key]))?.[1] ?? null
}

/** The form as sent: a medium given by its label goes as its value. */
export function settingBody(form: PlanFormRecord, media: PlanMediumOption[]): PlanFormRecord {
  const byLabel = media.find((m) => form.platform_id !== undefined && form.platform_id !== '' && m.label === form.platform_id)
  return byLabel ? { ...form, platform_id: byLabel.value } : { ...form }
}
