/*
 * Fixes the order and the edge cases of the checks made before a refund or a loan need is sent.
 * Each check returns the first problem's message, or '' when there is none, so the order of the
 * conditions decides what the user reads.
 */
import { describe, expect, it } from 'vitest'
import { needProblem, preselectedType, refundProblem } from './checks'

// The reason is compared untrimmed: two spaces pass, while the empty text does not.
describe('refundProblem', () => {
  it.each([
    [false, '', '请先选择退单类型'],
    [false, '空号', '请先选择退单类型'],
    [true, '', '请填写退单原因'],
    [true, '  ', ''],
  ])('type chosen %s, reason "%s" → "%s"', (chosen, reason, problem) => {
    expect(refundProblem(chosen, reason)).toBe(problem)
  })
})

describe('needProblem', () => {
  const house = { label: '房抵贷', value: 2 }
  // A fee of zero depends on serviceTouched: '0.00' untouched is refused, a typed '0' is accepted.
  // The last case shows that an untouched fee of '1.5' passes, as only zero needs the typing.
  it.each([
    ['all empty', { serviceRate: '', serviceTouched: false, option: undefined, replyPrice: '' }, '请输入服务费用'],
    ['the loaded 0 untouched', { serviceRate: '0.00', serviceTouched: false, option: house, replyPrice: '5' }, '请输入服务费用'],
    ['a typed 0', { serviceRate: '0', serviceTouched: true, option: house, replyPrice: '5' }, ''],
    ['no loan type', { serviceRate: '1', serviceTouched: true, option: undefined, replyPrice: '5' }, '请选择贷款类型'],
    ['a loan type of value 0', { serviceRate: '1', serviceTouched: true, option: { label: '无', value: 0 }, replyPrice: '5' }, '请选择贷款类型'],
    ['no approved amount', { serviceRate: '1', serviceTouched: true, option: house, replyPrice: '' }, '请输入批复金额'],
    ['an approved amount of 0.00', { serviceRate: '1', serviceTouched: true, option: house, replyPrice: '0.00' }, '请输入批复金额'],
    ['everything', { serviceRate: '1.5', serviceTouched: false, option: house, replyPrice: '12.50' }, ''],
  ])('%s', (_name, input, problem) => {
    expect(needProblem(input)).toBe(problem)
  })
})

describe('preselectedType', () => {
  const options = [
    { label: '车抵贷', value: 1 },
    { label: '房抵贷', value: 2 },
  ]
  // The comparison is strict, so '2' finds no option although 2 finds index 1.
  it.each([
    [2, 1],
    ['2', -1],
    [undefined, -1],
  ])('needs_type %s → option %s', (needsType, index) => {
    expect(preselectedType(options, needsType)).toBe(index)
  })
})
