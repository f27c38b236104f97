/*
 * Pins the rules of the one-page form: the types offered per medium, the age and city results, the
 * first missing field and the medium sent.
 */
import { describe, expect, it } from 'vitest'
import { AGES, ageText, formCityCount, settingBody, settingSaveError, sourceTypesFor } from './settingForm'

/**
 * Type 1 appears both as a number and as text, so the filter has to drop both.
 */
const types = [
  { value: 1, label: '信息流' },
  { value: '2', label: '大搜' },
  { value: '1', label: '信息流文本' },
]

describe('the one-page plan form', () => {
  // Only the number 1 gets the full list; the text '1' is filtered like the medium 2.
  it.each([
    [1, ['信息流', '大搜', '信息流文本']],
    ['1', ['大搜']],
    [2, ['大搜']],
  ])('medium %j offers %j', (value, labels) => {
    expect(sourceTypesFor({ value, label: 'm' }, types).map((t) => t.label)).toEqual(labels)
  })

  it('reads ages and cities', () => {
    // 48 ages starting at 18 end at 18 + 47 = 65.
    expect(AGES).toHaveLength(48)
    expect([AGES[0], AGES[47]]).toEqual([18, 65])
    expect(ageText(30, 20)).toBe('30~20')
    expect(formCityCount('北京市,上海市,广州市')).toBe(3)
    expect(formCityCount('')).toBe(0)
    expect(formCityCount(['a', 'b'])).toBe(2)
  })

  // A budget of '1' passes here, since this form checks only for emptiness and has no minimum of
  // 500; the number 0 counts as empty.
  const full = { title: 't', budget_price: '1', put_time: '2027-01-01', start_time: '09:00', end_time: '18:00', in_city: '北京市' }
  it.each<[Record<string, unknown>, string | null]>([
    [{ ...full, title: '' }, '请输入计划名称'],
    [{ ...full, budget_price: 0 }, '请填写日预算额度'],
    [{ ...full, put_time: undefined }, '请选择投放日期'],
    [{ ...full, start_time: '' }, '请选择开始投放时间'],
    [{ ...full, end_time: '' }, '请选择结束投放时间'],
    [{ ...full, in_city: '' }, '请选择投放城市'],
    [full, null],
  ])('%j is checked as %s', (form, error) => {
    expect(settingSaveError(form)).toBe(error)
  })

  it('sends a medium given by its label as its value', () => {
    const media = [{ value: 6, label: '抖音' }]
    expect(settingBody({ platform_id: '抖音' }, media).platform_id).toBe(6)
    // 6 matches no label, so it goes out unchanged.
    expect(settingBody({ platform_id: 6 }, media).platform_id).toBe(6)
  })
})
