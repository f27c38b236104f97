/*
 * Feeds the CRM rules the mixed input they must bear: numbers given as text, empty strings, null
 * and missing rows. The expected values keep apart the different marks for missing data: 0 on a
 * tile, '--' in a ranking row and '待填写' for a commission. No case mounts a screen, so the texts
 * and numbers are covered but not how they are drawn.
 */
import { describe, expect, it } from 'vitest'
import { commissionField, commissionText, crmUnit, crmValue, dailyDateLabel, efficiencyTotal, funnelAlpha, lineTooltipText, pickerRowFilter, rankingRows } from './crm'

describe('dailyDateLabel', () => {
  it.each([
    [2024, 3, 5, '2024年3月5 星期二'],
    [2024, 1, 7, '2024年1月7 星期天'],
    [2024, 12, 11, '2024年12月11 星期三'],
    [2024, 2, 29, '2024年2月29 星期四'],
  ])('%i-%i-%i gives %s', (y, m, d, label) => {
    // Months count from 0 in `Date`, hence m - 1. At 23:59 local time, a label built from UTC
    // parts would show the next day in zones behind UTC.
    expect(dailyDateLabel(new Date(y, m - 1, d, 23, 59))).toBe(label)
  })
})

describe('crmUnit', () => {
  it.each([
    ['batch_price', 'tab', '元'],
    ['new', 'tab', '个'],
    ['batch_price', 'form', '个'],
    ['new', 'form', '个'],
  ] as const)('%s on the %s gives %s', (status, place, unit) => {
    expect(crmUnit({ status }, place)).toBe(unit)
  })

  it('shows 0 for a tile without a figure', () => {
    expect([crmValue({}), crmValue({ value: '' }), crmValue({ value: 0 }), crmValue({ value: '12' })]).toEqual([0, 0, 0, '12'])
  })
})

describe('rankingRows', () => {
  // `count` becomes the row's place and `ranking` its bar.
  const a = { count: 1, ranking: '5', ranking_percent: 100 }
  const b = { count: 2, ranking: '3', ranking_percent: '50' as const }
  const c = { count: 3, ranking: '', ranking_percent: 0 }

  // The measure comes from the position, not from the item. The keys x, y and z keep their
  // insertion order in `Object.values`; integer-like keys would come out sorted.
  it('reads a list and a record of three alike, in the order received', () => {
    expect(rankingRows([a, b, c])).toEqual(rankingRows({ x: a, y: b, z: c }))
    expect(rankingRows([a, b, c]).map((r) => [r.place, r.bar, r.percent, r.measure])).toEqual([
      ['1', '5', 100, '新增客户数'],
      ['2', '3', 50, '意向客户数'],
      ['3', '--', 0, '联系客户数'],
    ])
  })

  // Each inner array is an argument list, so `[[a]]` passes a list of one; the third row is
  // missing in all four cases.
  it.each([[null], [undefined], [[a]], ['text' as never]])('fills a missing or short ranking (%j) with "--" bars', (ranking) => {
    const rows = rankingRows(ranking)
    expect(rows).toHaveLength(3)
    expect(rows[2]).toMatchObject({ place: '--', bar: '--', percent: 0 })
  })
})

// Without the conversion to numbers, 0 + '5' + '3' would join into '053'.
it('efficiency total sums counts given as text', () => {
  expect(efficiencyTotal([{ count: '5' }, { count: '3' }])).toBe(8)
  expect(efficiencyTotal([{ count: 5 }, { count: 'x' as never }, {}])).toBe(5)
  expect(efficiencyTotal(undefined)).toBe(0)
})

it('funnel shades grow with the position and stay full from the seventh', () => {
  // There are seven shades, so index 7 finds none and falls back to 1.
  expect([0, 1, 2, 3, 4, 5, 6, 7].map(funnelAlpha)).toEqual([0.05, 0.1, 0.2, 0.4, 0.6, 0.8, 1, 1])
})

describe('pickerRowFilter', () => {
  it.each([
    [{ uid: 1005, name: '陈静' }, { label: '陈静', uid: '1005' }],
    [{}, { label: '所有人', uid: '' }],
    [{ name: '无编号' }, { label: '所有人', uid: '' }],
  ])('%j gives %j', (row, filter) => {
    expect(pickerRowFilter(row)).toEqual(filter)
  })
})

// 'abc' is not 0 as a number, so the text shows it, but NaN is not above 0 and the field starts
// empty. '120.50' keeps its last zero only in the text.
describe('commission amounts', () => {
  it.each([
    [1200, '￥1200', '1200'],
    ['120.50', '￥120.50', '120.5'],
    [0, '待填写', ''],
    ['', '待填写', ''],
    ['0.00', '待填写', ''],
    [null, '待填写', ''],
    ['abc', '￥abc', ''],
  ])('%j shows %s and starts the field at %j', (price, text, field) => {
    expect(commissionText(price)).toBe(text)
    expect(commissionField(price)).toBe(field)
  })
})

it('line tooltip reads category, space, series, colon, value', () => {
  expect(lineTooltipText({ category: 'C', series: 'S', value: 4 })).toBe('C S:4')
})
