/*
 * Checks the section rules with plain values, without opening a page. The cases fix which error
 * comes first when several inputs are missing, how comma-joined texts are counted, and how a bid
 * range is raised and rounded. The last group sends a section through the query and back, then
 * feeds the parser texts that hold no record.
 */
import { describe, expect, it } from 'vitest'
import { baseSaveError, bidHint, bidSaveError, cityCount, countKeywordPieces, parseSection, sectionQuery } from './sections'

describe('baseSaveError', () => {
  const ok = { budget_price: '500', put_time: '2027-01-01', in_city: '北京市' }
  // The failing cases spoil one field of `ok`. 'abc' and 'Infinity' give no finite number, so they
  // share the message of the minimum; exactly 500 passes, as text or as a number.
  it.each<[Record<string, unknown>, string | null]>([
    [{ ...ok, budget_price: '' }, '请输入日预算'],
    [{ ...ok, budget_price: '499.99' }, '日预算不低于500.00'],
    [{ ...ok, budget_price: 'abc' }, '日预算不低于500.00'],
    [{ ...ok, budget_price: 'Infinity' }, '日预算不低于500.00'],
    [{ ...ok, put_time: '' }, '请选择投放日期'],
    [{ ...ok, in_city: '' }, '请选择投放城市'],
    [ok, null],
    [{ ...ok, budget_price: 500 }, null],
  ])('%j', (record, error) => {
    expect(baseSaveError(record)).toBe(error)
  })
})

// Empty pieces count, so ',' gives 2; the full-width comma is turned into ',' before the split.
it.each([
  ['a,', 2],
  [',', 2],
  ['a，b', 2],
  ['', 0],
])('the keyword page counts %j as %i pieces', (text, count) => {
  expect(countKeywordPieces(text)).toBe(count)
})

describe('bidHint', () => {
  // In floating point 0.1 + 0.2 is 0.30000000000000004; it reads 0.3 because each sum is rounded
  // to hundredths.
  it.each([
    [{ value: 1, label: 'm', price: 2 }, { value: 1, label: 's', min: 5.32, max: 8.56 }, '7.32~10.56'],
    [{ value: 1, label: 'm', price: '0.5' }, { value: 1, label: 's', min: '5', max: '8' }, '5.5~8.5'],
    [null, { value: 1, label: 's', min: 5.32, max: 8.56 }, '5.32~8.56'],
    [{ value: 1, label: 'm', price: 0.1 }, { value: 1, label: 's', min: 0.2, max: 1 }, '0.3~1.1'],
    [{ value: 1, label: 'm', price: 2 }, null, ''],
    [null, { value: 1, label: 's', min: 'x', max: 1 }, ''],
  ])('%#', (method, strategy, hint) => {
    expect(bidHint(method, strategy)).toBe(hint)
  })

  it('checks method, strategy and price in that order; a price of 0 passes', () => {
    expect(bidSaveError(null, null, '')).toBe('请选择出价方式')
    expect(bidSaveError({}, null, '')).toBe('请选择出价策略式')
    expect(bidSaveError({}, {}, '')).toBe('请输入价格')
    expect(bidSaveError({}, {}, '0')).toBeNull()
  })
})

describe('a section in a route', () => {
  it('survives the query unchanged', () => {
    const section = { keyword: 'a&b=c#d%e，f', keyword_offon: true }
    const query = sectionQuery(section)
    expect(query).not.toMatch(/[&=#]/)
    // Decoded exactly once: the keyword's own '%e，' is no valid escape, so a second decoding would
    // throw.
    expect(parseSection(decodeURIComponent(query))).toEqual(section)
  })
  // '{oops' throws in JSON.parse and is caught, while '[1]' and '"text"' parse well but are no
  // records.
  it.each([undefined, '', 'null', '{oops', '[1]', '"text"'])('%j opens an empty section', (data) => {
    expect(parseSection(data)).toEqual({})
  })
  it('counts cities', () => {
    expect(cityCount('北京市,上海市')).toBe(2)
    expect(cityCount('')).toBe(0)
  })
})
