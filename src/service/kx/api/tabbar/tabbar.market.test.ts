/*
 * Covers the lead market from filter marks to batch buying. The first groups test pure functions:
 * marks are toggled, built from the filter model and encoded into query texts. The request groups
 * answer through a stubbed platform and compare the exact URL or body sent. The totals and the
 * split of the batch page's route query work on small fixtures, `model` and `rows`, whose
 * positions and ids the expected values rely on.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import type { RequestResult } from '@/platform'

const platform = vi.hoisted(() => ({
  request: vi.fn<(o: { url: string; method: string; data: unknown }) => Promise<RequestResult>>(),
  showToast: vi.fn(),
}))
vi.mock('@/platform', async (importOriginal) => ({ ...(await importOriginal<object>()), ...platform }))

import {
  buildLeadMarks,
  defaultLeadQuery,
  encodeLeadPrice,
  encodeLeadSelect,
  getHomeProductList,
  getHomeType,
  getLeadPage,
  batchSelectionTotals,
  listSelectionTotals,
  productBatchBuy,
  splitBatchQuery,
  tickedLeadIds,
  toggleLeadOption,
  toggleAllLeadMarks,
  toggleLeadTick,
  usableLeadRows,
} from './tabbar.market'
import type { LeadScreenRecord } from './types'

const reply = (body: unknown): RequestResult => ({ ok: true, statusCode: 200, data: body })
/**
 * Builds a group of options; the first value given stands at index 0, the place the mark functions
 * treat as "all".
 */
const opts = (...values: (number | string)[]) => values.map((value) => ({ label: `l${value}`, value }))

/**
 * Two option kinds and one amount kind. The "all" value is 0 in the first kind but an empty text
 * in the second, so both forms get encoded.
 */
const model: LeadScreenRecord = {
  level: opts(1, 2, 3),
  type: [
    { name: '需求类型', type: 'select', list: [opts(0, 1, 2), opts(0, 3, 4, 5)], valueType: 'needs_id' },
    { name: '资产', type: 'select', list: [opts('', 7, 8)], valueType: 'wealth_id' },
    { name: '金额', type: 'price' },
  ],
}

// The reset covers `request` alone. The cases that expect no toast stand ahead of the refused
// batch, which does toast.
beforeEach(() => platform.request.mockReset())

describe('toggleLeadOption', () => {
  // For a tap on an option other than "all", index 0 is recomputed from the rest: [true, false,
  // false] with tap 1 sets index 1 and so clears index 0. Unmarking the last one leaves none, and
  // index 0 comes back.
  it.each([
    ['marking an option unmarks "all"', [true, false, false], 1, [false, true, false]],
    ['a second option joins the first', [false, true, false], 2, [false, true, true]],
    ['unmarking the last option marks "all" again', [false, true, false], 1, [true, false, false]],
    ['"all" when unmarked clears the others', [false, true, true], 0, [true, false, false]],
    ['a marked "all" changes nothing', [true, false, false], 0, [true, false, false]],
    ['an index past the group changes nothing', [true, false], 5, [true, false]],
  ])('%s', (_, marks, k, expected) => {
    expect(toggleLeadOption(marks, k)).toEqual(expected)
    expect(marks).not.toBe(expected)
  })
})

describe('buildLeadMarks', () => {
  // Three kinds give two entries, because marks are indexed by option kind and not by position in
  // `model.type`.
  it('marks only each group\'s "all" option and skips the amount kind', () => {
    expect(buildLeadMarks(model)).toEqual([[[true, false, false], [true, false, false, false]], [[true, false, false]]])
  })

  // Marks are kept group by group, matched by position and length. Cutting the first group from
  // three options to two resets that group only; its neighbour of four keeps [false, false, true,
  // false].
  it('keeps previous marks across a re-init, and a resized group starts afresh', () => {
    const previous = [[[false, true, true], [false, false, true, false]], [[false, false, true]]]
    expect(buildLeadMarks(model, previous)).toEqual(previous)
    const resized: LeadScreenRecord = { ...model, type: [{ ...model.type[0], list: [opts(0, 1), opts(0, 3, 4, 5)] }, model.type[1]] }
    expect(buildLeadMarks(resized, previous)).toEqual([[[true, false], [false, false, true, false]], [[false, false, true]]])
  })

  it('gives no marks without a model', () => {
    expect(buildLeadMarks(null)).toEqual([])
  })
})

describe('encodeLeadSelect and encodeLeadPrice', () => {
  // In the first kind, group one gives "0" and group two, marked at 1 and 3 of 0, 3, 4, 5, gives
  // "3,5", hence "0-3,5". Fresh marks give "0-0", and an empty text where "all" has an empty
  // value.
  it('joins values with "," in a group and groups with "-", "all" alone giving its value', () => {
    const marks = [[[true, false, false], [false, true, false, true]], [[false, true, true]]]
    expect(encodeLeadSelect(model, marks)).toEqual({ needs_id: '0-3,5', wealth_id: '7,8' })
    expect(encodeLeadSelect(model, buildLeadMarks(model))).toEqual({ needs_id: '0-0', wealth_id: '' })
  })

  it.each([
    ['', '', '万元-万元'],
    [50, '', '50万元-万元'],
    ['10', '80', '10万元-80万元'],
    [null, 5, '万元-5万元'],
  ])('bounds %j and %j give %s', (lo, hi, text) => {
    expect(encodeLeadPrice(lo, hi)).toBe(text)
  })
})

describe('the market requests', () => {
  it('a fresh query is sent in field order, encoded, with no page size', async () => {
    platform.request.mockResolvedValue(reply({ status: 200, msg: 'ok', data: [] }))
    expect(await getHomeProductList({ ...defaultLeadQuery(), needs_price: '50万元-万元', address: '上海市' })).toEqual([])
    const { url, method } = platform.request.mock.calls[0][0]
    expect(method).toBe('GET')
    // Slicing from "api/" leaves the server's base address out of the comparison.
    expect(url.slice(url.indexOf('api/'))).toBe(
      'api/cue/pool/list?level_id=0&needs_id=0&wealth_id=0&needs_price=50%E4%B8%87%E5%85%83-%E4%B8%87%E5%85%83&address=%E4%B8%8A%E6%B5%B7%E5%B8%82&page=1',
    )
  })

  it.each([
    ['no reply', { ok: false, error: 'network' } as RequestResult],
    ['a refusal', reply({ status: 400, msg: '失败', data: null })],
    ['data that is no list', reply({ status: 200, msg: 'ok', data: { rows: [] } })],
  ])('the list gives null for %s, silently', async (_, result) => {
    platform.request.mockResolvedValue(result)
    expect(await getHomeProductList(defaultLeadQuery())).toBeNull()
    expect(platform.showToast).not.toHaveBeenCalled()
  })

  // `valueType` is stripped from the fixture first, so the names found afterwards can only have
  // been set by `getHomeType`, by position: index 0, index 1, and none for the amount kind.
  it('the filter model gets valueType on its first two kinds; a malformed one is null', async () => {
    const bare = { level: model.level, type: model.type.map(({ valueType: _, ...kind }) => kind) }
    platform.request.mockResolvedValueOnce(reply({ status: 200, msg: 'ok', data: bare }))
    const got = await getHomeType()
    expect(got?.type.map((kind) => kind.valueType)).toEqual(['needs_id', 'wealth_id', undefined])
    platform.request.mockResolvedValueOnce(reply({ status: 200, msg: 'ok', data: { level: 'x' } }))
    expect(await getHomeType()).toBeNull()
  })

  it('a refused batch toasts the message and gives null', async () => {
    platform.request.mockResolvedValue(reply({ status: 400, msg: 'Velmora币不足', data: null }))
    expect(await productBatchBuy([3, 1])).toBeNull()
    expect(platform.showToast).toHaveBeenCalledWith(expect.objectContaining({ title: 'Velmora币不足' }))
    expect(platform.request.mock.calls[0][0]).toMatchObject({ method: 'POST', data: { cids: [3, 1] } })
  })
})

describe('the batch totals', () => {
  // Prices come as numbers, as text, missing and as a word. The last two are not numbers and count
  // as 0 in the sums.
  const rows = [
    { id: 1, price: 10 },
    { id: 2, price: '20.50' },
    { id: 3, price: 0.1 },
    { id: 4, price: 0.2 },
    { id: 5 },
    { id: 6, price: 'free' },
  ]

  // The taps give [3], [3, 1], [3, 1, 2] and then [3, 2]. Ids are compared as text, so 7 takes out
  // "7".
  it('ticks join in tap order and a second tap takes the id out', () => {
    let picked: (number | string)[] = []
    for (const id of [3, 1, 2, 1]) picked = toggleLeadTick(picked, id)
    expect(picked).toEqual([3, 2])
    expect(toggleLeadTick(['7'], 7)).toEqual([])
  })

  // The count is the length of the selection, while the sum needs the loaded row: id 99 has none,
  // so [99, 2] counts 2 but costs 20.50. Summing in hundredths turns 0.1 and 0.2 into 10 + 20 =
  // 30, written "0.30".
  it.each([
    ['nothing ticked', [], { count: 0, price: '0.00' }],
    ['text and number prices', [1, 2], { count: 2, price: '30.50' }],
    ['0.1 + 0.2', [3, 4], { count: 2, price: '0.30' }],
    ['missing and odd prices add 0', [5, 6, 1], { count: 3, price: '10.00' }],
    ['an id no longer loaded counts but adds nothing', [99, 2], { count: 2, price: '20.50' }],
  ])('the list page: %s', (_, selection, totals) => {
    expect(listSelectionTotals(selection, rows)).toEqual(totals)
  })

  // Marks pair with rows by index, and rows past the end of a shorter list count as unticked. The
  // exact 0.3 holds because whole hundredths are added before dividing; plain addition would give
  // 0.30000000000000004.
  it.each([
    ['nothing ticked', [], { count: 0, total: 0 }],
    ['0.1 + 0.2 is 0.3', [false, false, true, true], { count: 2, total: 0.3 }],
    ['text prices are numbers', [true, true], { count: 2, total: 30.5 }],
    ['missing prices add 0', [false, false, false, false, true, true], { count: 2, total: 0 }],
  ])('the batch page: %s', (_, marks, totals) => {
    expect(batchSelectionTotals(marks, rows)).toEqual(totals)
  })

  // One ticked row is enough to clear the marks, so ticking everything from a partial selection
  // takes two taps.
  it.each([
    ['nothing ticked: every row', [false, false, false], [true, true, true]],
    ['some ticked: every mark clears', [false, true, false], [false, false, false]],
    ['all ticked: every mark clears', [true, true], [false, false]],
  ])('全选 with %s', (_, marks, next) => {
    expect(toggleAllLeadMarks(marks)).toEqual(next)
  })

  it('collects ticked ids in list order and leaves rows without an id out of a list', () => {
    expect(tickedLeadIds([true, false, true], rows)).toEqual([1, 3])
    // The id 0 is kept: only undefined, null and an empty text count as having no id.
    expect(usableLeadRows([{ id: 1 }, { name: 'x' }, { id: '' }, { id: 0 }]).map((r) => r.id)).toEqual([1, 0])
  })
})

describe('splitBatchQuery', () => {
  // Entries are compared as a list because key order becomes the order of the URL's parameters. An
  // empty `needs_price` stays, as defaults fill in only for missing fields, and `page` remains the
  // text "1".
  it('keeps the six fields in order as they came and drops other keys', () => {
    const { widget, statusIndex } = splitBatchQuery({ page: '1', statusIndex: '2', evil: 'x', level_id: '3', needs_id: '2', wealth_id: '0-0', needs_price: '', address: '上海市' })
    expect(Object.entries(widget)).toEqual([
      ['level_id', '3'],
      ['needs_id', '2'],
      ['wealth_id', '0-0'],
      ['needs_price', ''],
      ['address', '上海市'],
      ['page', '1'],
    ])
    expect(statusIndex).toBe(2)
  })

  // `getLeadPage` overwrites the text "1" with 2 on the query itself; the key keeps its place, so
  // `page` still comes last. The row without an id is gone from the result.
  it('the list request of the split query is exactly the six fields with the page asked for', async () => {
    platform.request.mockResolvedValue(reply({ status: 200, msg: 'ok', data: [{ id: 1 }, { name: 'no id' }] }))
    const { widget } = splitBatchQuery({ statusIndex: '1', level_id: '2', needs_id: '1-0', wealth_id: '0', needs_price: '万元-万元', address: '全国', page: '1', x: 'y' })
    expect(await getLeadPage(widget, 2)).toEqual([{ id: 1 }])
    const { url } = platform.request.mock.calls[0][0]
    expect(url.slice(url.indexOf('api/'))).toBe(
      'api/cue/pool/list?level_id=2&needs_id=1-0&wealth_id=0&needs_price=%E4%B8%87%E5%85%83-%E4%B8%87%E5%85%83&address=%E5%85%A8%E5%9B%BD&page=2',
    )
  })

  // undefined and "x" become NaN, "-1" is below 0 and "1.5" is not whole, so they fall back to 0.
  it.each([[undefined], ['x'], ['-1'], ['1.5']])('a statusIndex of %j opens the first tab', (value) => {
    expect(splitBatchQuery({ statusIndex: value }).statusIndex).toBe(0)
  })
})
