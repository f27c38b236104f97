/*
 * Pins the recharge money rules: how the fee and total are rounded, which amounts are refused, and
 * what the order carries for a pay method.
 */
import { describe, expect, it } from 'vitest'
import { rechargeError, rechargeFee, rechargeOrder, rechargeTotal } from './recharge'

describe('recharge', () => {
  // 5000.03 × 0.2 = 1000.006 is written as 1000.01, and the total adds that rounded fee, giving
  // 6000.04.
  it.each([
    ['5000', '1000.00', '6000.00'],
    ['5000.03', '1000.01', '6000.04'],
    ['', '0', '0.00'],
    ['abc', '0', '0.00'],
  ])('%j: fee %s, total %s', (amount, fee, total) => {
    expect(rechargeFee(amount)).toBe(fee)
    expect(rechargeTotal(amount)).toBe(total)
  })

  // Infinity is not finite, so it gets the minimum-amount message like other text that is no
  // amount.
  it.each([
    ['', '请输入充值金额'],
    ['  ', '请输入充值金额'],
    ['4999.99', '充值金额最少为5000'],
    ['abc', '充值金额最少为5000'],
    ['Infinity', '充值金额最少为5000'],
    ['5000', null],
  ])('%j is checked as %s', (amount, error) => {
    expect(rechargeError(amount)).toBe(error)
  })

  it('orders with the pay method\'s type and provider, amounts with two decimals', () => {
    expect(rechargeOrder('5000', 'ali', 18001)).toEqual({
      body: { type: 'ali_app', plan_id: 18001, price: '5000.00', real_price: '6000.00' },
      provider: 'alipay',
    })
    expect(rechargeOrder('5000.03', 'wechat', '7')).toEqual({
      body: { type: 'weixin', plan_id: '7', price: '5000.03', real_price: '6000.04' },
      provider: 'wxpay',
    })
  })
})
