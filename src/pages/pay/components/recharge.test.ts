/*
 * Checks the short texts of the recharge view for a coupon and a tier, including a missing one of
 * each.
 */
import { describe, expect, it } from 'vitest'
import { couponText, tierCoins, tierPrice } from './recharge'

describe('the recharge texts', () => {
  // The unit follows the coupon's type, where 1 and "1" count alike.
  it.each([
    ['no coupon', null, '暂无选择'],
    ['a recharge coupon', { id: 1, coupon_price: 5, type: 1 }, '5元'],
    ['a recharge coupon typed as text', { id: 1, coupon_price: '5', type: '1' }, '5元'],
    ['a lead coupon', { id: 2, coupon_price: 10, type: 0 }, '10Velmora币'],
  ])('the coupon row shows %s', (_, coupon, text) => {
    expect(couponText(coupon)).toBe(text)
  })

  // The price is put in as it comes, so "30" and 30 both read "￥30".
  it('a tier shows its coins and its price as given; no tier leaves the price bare', () => {
    expect([tierCoins({ id: 1, give_money: 300, price: '30' }), tierPrice({ id: 1, give_money: 300, price: 30 }), tierPrice(undefined)]).toEqual([
      '300 币',
      '￥30',
      '￥',
    ])
  })
})
