/*
 * Checks how plan records turn into the board's totals, change rates, chart points and chip
 * figures. Where slots depend on the calendar, the tests pass a fixed date, so the results do not
 * follow the clock. Records go through dataInit first, and the later blocks hand its items on to
 * chipFigure and init.
 */
import { describe, expect, it } from 'vitest'
import { boardTable, chipFigure, dataInit, setRateData } from './planBoardData'
import { init } from './planBoardSeries'

/**
 * Metrics a test does not name stay 0, which counts as a figure, so their total is 0 and not the
 * empty text.
 */
const rec = (date_platform: string, fields: Record<string, unknown> = {}) => ({
  date_platform,
  impression: 0,
  click: 0,
  ctr: 0,
  cost: 0,
  cue_number: 0,
  average_price: 0,
  ...fields,
})

describe('dataInit', () => {
  it('a day: hourly slots summed four by four, running totals cut or rounded', () => {
    const now = new Date(2026, 11, 28, 20)
    const board = dataInit(
      {
        ones: [rec('2026-12-28 01:00:00', { impression: 10.7, cost: 1.256 }), rec('2026-12-28 03:00:00', { impression: 5, cost: 2 }), rec('2026-12-28 23:00:00', { impression: 1 })],
        twos: [rec('2026-12-27 09:00:00', { impression: 4 })],
      },
      '',
      now,
    )!
    expect(board.chartTitles).toEqual(['4:00', '8:00', '12:00', '16:00', '20:00', '24:00'])
    const impression = board.data[0]
    // Hours 1 and 3 share the first group of four, 10.7 + 5 = 15.7; chart points keep their
    // decimals.
    expect(impression.data).toEqual([15.7, 0, 0, 0, 0, 1])
    expect(impression.oldData).toEqual([0, 0, 4, 0, 0, 0])
    // This total is cut after each record: 10.7 gives 10, then 15, then 16, whereas rounding 16.7
    // would give 17.
    expect(impression.value).toBe(16)
    expect(board.data[3].value).toBe(3.26)
    expect(board.data[4].value).toBe(0)
  })

  it('a week starts on Monday, even on a Sunday, and crosses the end of a month in weekday order', () => {
    // Sunday 4 October 2026: the week is Monday 28 September to Sunday 4 October.
    const now = new Date(2026, 9, 4, 12)
    // The slot keys run 28, 29, 30, 1, 2, 3, 4, so 2 October lands at index 4, Friday.
    const board = dataInit({ ones: [rec('2026-10-02 10:00:00', { click: 3 })], twos: [rec('2026-09-21 10:00:00', { click: 1 })] }, 'week', now)!
    expect(board.chartTitles).toEqual(['周一', '周二', '周三', '周四', '周五', '周六', '周日'])
    expect(board.data[1].data).toEqual([0, 0, 0, 0, 3, 0, 0])
    expect(board.data[1].oldData).toEqual([1, 0, 0, 0, 0, 0, 0])
  })

  // 28 days make seven groups of four; 29 and 31 days leave a shorter eighth group.
  it.each([
    [new Date(2026, 1, 10), 7, ['1', '5', '9', '13', '17', '21', '25']],
    [new Date(2028, 1, 10), 8, ['1', '5', '9', '13', '17', '21', '25', '29']],
    [new Date(2026, 0, 10), 8, ['1', '5', '9', '13', '17', '21', '25', '29']],
  ])('a month of %s gives %i points', (now, points, labels) => {
    const board = dataInit({ ones: [], twos: [] }, 'month', now)!
    expect(board.data[0].data).toHaveLength(points)
    expect(board.chartTitles).toEqual(labels)
  })

  it('leaves out the previous month\'s day past this month\'s end, bad stamps and non-numbers', () => {
    const now = new Date(2026, 10, 15) // November, 30 days
    const board = dataInit(
      { ones: [rec('2026-11-02 10:00', { cost: 'abc' }), rec('bad', { cost: 5 })], twos: [rec('2026-10-31 10:00:00', { cost: 9 }), rec('2026-10-30 10:00:00', { cost: 2 })] },
      'month',
      now,
    )!
    // One record has no numeric cost and the other no readable stamp, so nothing is counted and
    // the total stays empty instead of 0.
    expect(board.data[3].value).toBe('')
    // November has no slot for day 31, so the 9 is dropped and only the 2 remains.
    expect(board.data[3].oldData.reduce((s, n) => s + n, 0)).toBe(2)
    expect(board.data[3].rate).toBe('-100.00%')
  })

  it('gives nothing without the two lists', () => {
    expect(dataInit({ ones: [] }, '')).toBeNull()
    expect(dataInit(null, '')).toBeNull()
  })
})

// The difference is divided by the larger side: 5 against 4 is 1 / 5, so 20 % and not 25 %.
it.each([
  [0, 5, '-100.00%'],
  [5, 0, '+100.00%'],
  [5, 4, '+20.00%'],
  [4, 5, '-20.00%'],
  ['', '', '0.00%'],
])('rate of %j against %j reads %s', (a, s, text) => {
  expect(setRateData(a as number | '', s as number | '')).toBe(text)
})

describe('chips and series', () => {
  const board = (fields: Record<string, unknown>) => dataInit({ ones: [rec('2026-12-28 10:00:00', fields)], twos: [] }, '', new Date(2026, 11, 28))!.data

  // Click rate and average price come from the totals, 2 / 100 and 10 / 2, not from the record's
  // own zero fields; a zero divisor gives the short texts.
  it.each([
    [{ impression: 100, click: 2, cost: 10 }, ['100', '2', '2.00%', '10.00', '0', '5.00']],
    [{ impression: 0, click: 0, cost: 10 }, ['0', '0', '0%', '10.00', '0', '0']],
  ])('figures of %j', (fields, figures) => {
    const items = board(fields)
    expect(items.map((item) => chipFigure(items, item))).toEqual(figures)
  })

  it('names the lines by the range and empties their colour', () => {
    const items = board({ impression: 3 })
    const lines = init(boardTable.series, items[0], 'week')
    expect(lines.map((l) => [l.name, l.color])).toEqual([
      ['本周', ''],
      ['上周', ''],
    ])
    expect(init(boardTable.series, items[0], '')[1].name).toBe('昨天')
  })
})
