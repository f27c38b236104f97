/*
 * Checks the rules of the lead page: what an access code demands before going on, what stops a
 * free lead, and how the two sections are filled from a detail.
 */
import { describe, expect, it } from 'vitest'
import { freeLeadBlock, leadAccessStep, leadSections } from './show-rules'

describe('leadAccessStep', () => {
  // Codes 1 and 2 go on with null. The word passed in only completes the toast of code 5.
  it.each([
    [0, { route: '/pages/check/index', animation: 'slide-in-bottom' }],
    [1, null],
    [2, null],
    [3, { route: '/pages/message/check?type=0' }],
    [4, { route: '/pages/message/check?type=1' }],
    [5, { toast: '请先充值后进行线索购买' }],
  ] as const)('code %i', (code, step) => {
    expect(leadAccessStep(code, '购买')).toEqual(step)
  })
})

describe('freeLeadBlock checks in order: granted, bought here, the day\'s limit', () => {
  // The cases overlap on purpose to fix the order: a `share_num` of 2 stays silent even when the
  // lead was bought here and the count is 3. The limit begins at 3, so a count of 2 still passes.
  it.each([
    ['granted wins over everything', { share_num: 2 }, true, 3, 'silent'],
    ['granted as text', { share_num: '2' }, false, 0, 'silent'],
    ['bought here wins over the limit', { share_num: 1 }, true, 3, '您已购买该线索'],
    ['the limit', {}, false, 3, '每日最多免费获取三条线索'],
    ['free to go', { share_num: 0 }, false, 2, null],
  ])('%s', (_, detail, bought, count, result) => {
    expect(freeLeadBlock(detail, bought, count)).toBe(result)
  })
})

describe('leadSections', () => {
  // The number 3 becomes the text "3", and the two fields missing here give empty texts in their
  // fixed places. A `self_list` that is not an array counts as an empty list.
  it('fills the base rows from the detail, empty for missing or odd fields, and takes the qualifications', () => {
    const sections = leadSections({ name_house: '有', name_car: 3 as unknown as string, level: '优质', self_list: [{ name: '月收入', value: '1万' }] })
    expect(sections.base.list.map((row) => row.value)).toEqual(['有', '3', '', '', '优质'])
    expect(sections.base.list[4].isTips).toBe(true)
    expect(sections.qualifications.list).toEqual([{ name: '月收入', type: 'self_list', isTips: false, value: '1万' }])
    expect(leadSections({ self_list: 'x' as unknown as [] }).qualifications.list).toEqual([])
  })
})
