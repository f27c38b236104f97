import { describe, expect, it } from 'vitest'
import { handOverHeader, tickedIds, toggleAll } from './ticks'

describe('handOverHeader', () => {
  it.each([
    ['nothing ticked shows the total', 5, [false, false], '批量选择(5)'],
    ['ticked rows show their count', 5, [true, false, true], '撤销选择(2)'],
    ['a missing total counts 0', undefined, [], '批量选择(0)'],
    ['a numeric text total', '3', [false], '批量选择(3)'],
  ] as [string, unknown, boolean[], string][])('%s', (_, total, ticks, text) => {
    expect(handOverHeader(total, ticks)).toBe(text)
  })
})

describe('toggleAll', () => {
  it('ticks every row when none is ticked, and unticks all when any is', () => {
    expect(toggleAll([false, false, false])).toEqual([true, true, true])
    expect(toggleAll([true, false, true])).toEqual([false, false, false])
    expect(toggleAll([])).toEqual([])
  })
})

describe('tickedIds', () => {
  it('joins the ticked ids in list order, with no spaces; one id alone', () => {
    const rows = [{ id: 30 }, { id: 10 }, { id: 20 }]
    // ticked last row first: the order is still the list's
    expect(tickedIds(rows, [false, true, true], (r) => r.id)).toBe('10,20')
    expect(tickedIds(rows, [true, false, false], (r) => r.id)).toBe('30')
    expect(tickedIds(rows, [false, false, false], (r) => r.id)).toBe('')
  })
})
