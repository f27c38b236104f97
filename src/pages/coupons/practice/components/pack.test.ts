/*
 * Checks the cells and period lines of a trial pack's list card, and the text a bought coupon is
 * shown with.
 */
import { describe, expect, it } from 'vitest'
import { boughtCouponText } from '@/service/kx/api/coupons/coupons.list'
import { listCells, listPeriodLines, salePeriod } from './pack'

const coupon = (title: string) => ({ title, value: '10币', number: 2, min_price: '无门槛', date: '' })

describe('trial pack texts', () => {
  // Five coupons are cut to three before the length is tested, so no blank is added; only a length
  // of exactly two gets the `null`.
  it.each([
    ['five coupons show the first three', 5, ['a0', 'a1', 'a2']],
    ['two keep a blank third place', 2, ['a0', 'a1', null]],
    ['one shows alone', 1, ['a0']],
    ['none show no row', 0, []],
  ])('list cells: %s', (_, count, titles) => {
    // Titles are numbered from a0, so the result proves the order as well as the count.
    const pack = { id: 1, coupon_group_json: Array.from({ length: count }, (_, i) => coupon(`a${i}`)) }
    expect(listCells(pack).map((c) => c && c.title)).toEqual(titles)
  })

  it('list cells survive a pack without a coupon list', () => {
    expect(listCells({ id: 1, coupon_group_json: null })).toEqual([])
  })

  // With a start the label and the period are two lines; an empty `start_time` joins label and end
  // date into one.
  it.each([
    ['with a start', { id: 1, start_time: '2026-12-01', end_time: '2027-01-31' }, '2026-12-01~2027-01-31', ['活动结束时间：', '2026-12-01~2027-01-31']],
    ['without a start', { id: 1, start_time: '', end_time: '2027-01-31' }, '2027-01-31', ['活动结束时间：2027-01-31']],
  ])('the sale period %s', (_, pack, period, lines) => {
    expect(salePeriod(pack)).toBe(period)
    expect(listPeriodLines(pack)).toEqual(lines)
  })

  it('a bought coupon reads title, value, X and count', () => {
    expect(boughtCouponText(coupon('线索券'))).toBe('线索券10币X2')
  })
})
