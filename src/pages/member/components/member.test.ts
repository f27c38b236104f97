/*
 * Pins down three independent readings of a member's record: the benefits as one line, whether the
 * renew card shows a membership, and which notice and buttons an expired member gets.
 */
import { describe, expect, it } from 'vitest'
import { benefitsLine, expiredNotice, showsMembership } from './member'

describe('benefitsLine', () => {
  // JavaScript lists whole-number keys by value before all other text keys, so "10" follows "2",
  // and "vip" stays ahead of "b" because it was inserted first.
  it('joins the values in key order: whole-number keys ascending first, then the others as given, unsorted', () => {
    expect(benefitsLine(JSON.parse('{"2":"专属客服","vip":"CRM系统","1":"线索优先","b":"海报","10":"数据报表"}'))).toBe(
      '线索优先,专属客服,数据报表,CRM系统,海报',
    )
    expect(benefitsLine(null)).toBe('')
  })
})

describe('the renew card', () => {
  // The day count alone decides: a `level_status` of 1 without `level_info` still counts as 0
  // days.
  it.each([
    [{ level_info: { day: 1 } }, true],
    [{ level_info: { day: 0 } }, false],
    [{ level_status: 1, level_info: null }, false],
    [{}, false],
    [null, false],
  ])('%j shows the membership: %s', (user, shown) => {
    expect(showsMembership(user)).toBe(shown)
  })
})

describe('expiredNotice', () => {
  // The company name stands in the text twice; without a company both brackets stay empty.
  const staffNotice = (name: string) =>
    `尊敬的会员您好，你公司的会员已到期暂无法使用该功能，请联系（${name}）进行续费。退出团队所有客户将回归到（${name}）的我的客户里。`
  const company = '尊敬的会员您好，你公司的会员已到期暂无法使用该功能，请点击立即续费进行续费。'
  // The identity is converted to a number first, so "4" is treated like 4. A record without one
  // gives NaN, which matches no identity and leaves the company notice with no buttons.
  it.each([
    ['staff', { identity: 2, staff: { status: 1, company: { company_name: '鑫诚' } } }, staffNotice('鑫诚'), 'staff'],
    ['a supervisor of a nameless company', { identity: 3, staff: { status: 1 } }, staffNotice(''), 'staff'],
    ['an owner', { identity: 1 }, company, 'company'],
    ['the company side', { identity: '4' }, company, 'company'],
    ['nobody chosen yet', { identity: 0 }, company, 'none'],
    ['no record', {}, company, 'none'],
  ] as const)('%s', (_, user, notice, actions) => {
    expect(expiredNotice(user as never)).toEqual({ notice, actions })
  })
})
