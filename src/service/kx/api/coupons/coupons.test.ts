import { beforeEach, describe, expect, it, vi } from 'vitest'
import type { RequestResult } from '@/platform'

const platform = vi.hoisted(() => ({ request: vi.fn<(o: { url: string; data: unknown }) => Promise<RequestResult>>() }))
vi.mock('@/platform', async (importOriginal) => ({ ...(await importOriginal<object>()), ...platform }))

import { couponThreshold, couponUnit, couponValidity } from './types'
import { getCouponsList } from './coupons.index'
import { clearSelectedCoupon, getCouponsPay, selectedCoupon, selectedCouponFor, selectedCouponId, storeSelectedCoupon } from './coupons.select'

const reply = (body: unknown): RequestResult => ({ ok: true, statusCode: 200, data: body })

beforeEach(() => localStorage.clear())

describe('coupon texts', () => {
  it.each([
    [1, '元'],
    ['1', '元'],
    [0, 'Velmora币'],
    [2, 'Velmora币'],
    [undefined, 'Velmora币'],
  ])('type %j is in %s', (type, unit) => expect(couponUnit(type)).toBe(unit))

  it.each([
    [undefined, '无门槛'],
    ['', '无门槛'],
    [0, '无门槛'],
    [100, '满100元可用'],
    ['50.00', '满50.00元可用'],
  ])('threshold %j reads %s', (min, line) => expect(couponThreshold(min)).toBe(line))

  it.each([
    ['2026-01-01', '2026-12-31', '2026-01-01~2026-12-31'],
    ['', '2026-12-31', '2026-12-31'],
    ['2026-01-01', '', '2026-01-01'],
    [undefined, undefined, ''],
  ])('validity %j to %j reads %j', (start, end, line) => expect(couponValidity(start, end)).toBe(line))
})

describe('coupon requests and the chosen coupon', () => {
  it('the list puts the status in the path, the picker sends price, type, page and limit', async () => {
    platform.request.mockResolvedValue(reply({ status: 200, msg: 'ok', data: [{ id: 1 }] }))
    expect(await getCouponsList(2)).toEqual([{ id: 1 }])
    expect(platform.request.mock.calls[0][0].url).toMatch(/api\/coupons\/user\/2$/)
    await getCouponsPay({ price: '20', type: 0, page: 1, limit: 10 })
    expect(platform.request.mock.calls[1][0]).toMatchObject({ url: expect.stringMatching(/api\/coupons\/getCoupons$/), data: { price: '20', type: 0, page: 1, limit: 10 } })
  })

  it('a refusal or a non-list gives null', async () => {
    platform.request.mockResolvedValueOnce(reply({ status: 400, msg: 'x', data: null }))
    expect(await getCouponsList(1)).toBeNull()
    platform.request.mockResolvedValueOnce(reply({ status: 200, msg: 'ok', data: {} }))
    expect(await getCouponsPay({ price: 0, type: 1, page: 1, limit: 10 })).toBeNull()
  })

  it('stores the choice whole, sends its id, and forgets it when cleared', () => {
    expect(selectedCouponId(selectedCoupon())).toBe('')
    storeSelectedCoupon({ id: 7, coupon_price: 5, type: 0, extra: 'kept' })
    expect(selectedCoupon()).toEqual({ id: 7, coupon_price: 5, type: 0, extra: 'kept' })
    expect(selectedCouponId(selectedCoupon())).toBe(7)
    clearSelectedCoupon()
    expect(selectedCoupon()).toBeNull()
  })
})

describe('selectedCouponFor', () => {
  const recharge = { id: 7, type: 1, coupon_price: 5, coupon_title: '充值券' }
  const lead = { id: 8, type: 0, coupon_price: 10, coupon_title: '线索券' }
  it.each([
    ['a recharge coupon', recharge, recharge, null],
    ['a recharge coupon typed as text', { ...recharge, type: '1' }, { ...recharge, type: '1' }, null],
    ['a lead coupon', lead, null, lead],
    ['a coupon without type', { id: 9 }, null, { id: 9 }],
    ['a coupon without id', { id: '', type: 0 }, null, null],
  ])('%s pays a recharge: %j, a lead: %j', (_, stored, forRecharge, forLead) => {
    storeSelectedCoupon(stored)
    expect(selectedCouponFor('recharge')).toEqual(forRecharge)
    expect(selectedCouponFor('lead')).toEqual(forLead)
  })

  it('nothing stored pays nothing, and a coupon of the other kind stays stored', () => {
    clearSelectedCoupon()
    expect([selectedCouponFor('recharge'), selectedCouponFor('lead')]).toEqual([null, null])
    storeSelectedCoupon(recharge)
    expect(selectedCouponFor('lead')).toBeNull()
    expect(selectedCoupon()).toEqual(recharge)
  })
})
