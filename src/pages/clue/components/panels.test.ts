import { describe, expect, it } from 'vitest'
import { landingAction } from './landing'
import { bidRowParts, crowdCount, dateOnly, hoursText, yuan } from './panelTexts'

describe('the landing-page card', () => {
  it.each([
    ['https://example.com/a?b=1', { open: 'https://example.com/a?b=1' }],
    ['http://example.com', { open: 'http://example.com/' }],
    ['', { toast: '请联系投放专员搭建落地页' }],
    ['www.example.com', { toast: '落地页链接错误，请联系管理员重新上传' }],
    ['see https://example.com', { toast: '落地页链接错误，请联系管理员重新上传' }],
    ['javascript:alert(1)//https://', { toast: '落地页链接错误，请联系管理员重新上传' }],
  ])('%j', (link, action) => {
    expect(landingAction(link)).toEqual(action)
  })
})

describe('panel texts', () => {
  it('reads a bid without parts as 0.00-0.00￥0.00千次展现', () => {
    const { pair, price } = bidRowParts({})
    expect(`${pair}${price}千次展现`).toBe('0.00-0.00￥0.00千次展现')
    expect(bidRowParts({ cj_method: { value: 1, label: 'OCPM' }, cj_strategy: { value: 1, label: '稳定拿量' }, bidding_price: '20' })).toEqual({ pair: 'OCPM-稳定拿量', price: '￥20' })
  })
  it.each([
    [() => yuan(''), '--'],
    [() => yuan('800.00'), '￥800.00'],
    [() => hoursText('09:00', ''), '09:00'],
    [() => hoursText('09:00', '18:00'), '09:00-18:00'],
    [() => dateOnly('2027-01-05 00:00:00'), '2027-01-05'],
    [() => dateOnly('2027-01-05'), '2027-01-05'],
    [() => String(crowdCount({ a: [1, 2, 3], b: [4, 5] })), '5'],
    [() => String(crowdCount({})), '0'],
  ])('%#', (text, expected) => {
    expect(text()).toBe(expected)
  })
})
