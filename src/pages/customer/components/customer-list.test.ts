/*
 * Checks the pure helpers behind the customer list: grouped replies become one flat row list, and
 * the selection flags are matched to those rows by index. Malformed replies must end in an empty
 * list or a total of 0 instead of throwing.
 */
import { describe, expect, it } from 'vitest'
import { flattenGroups, selectedIds, selectionLabel, totalOf } from './customer-list'

const row = (id: number) => ({ id, name: `c${id}` })

describe('customer list helpers', () => {
  it('flattens the groups in reply order, the no-group group where it stands', () => {
    // Group 4 has no data at all and must add nothing, without breaking the rows of group 5 after
    // it.
    const reply = { total: 5, list: [{ id: 3, data: [row(1), row(2)] }, { id: 0, data: [row(3)] }, { id: 4 }, { id: 5, data: [row(4), row(5)] }] }
    expect(flattenGroups(reply as never).map((r) => r.id)).toEqual([1, 2, 3, 4, 5])
  })

  it.each([null, { total: 1, list: 'x' }, { total: 1, list: [null, { data: 'y' }] }])('gives no rows for %j', (reply) => {
    expect(flattenGroups(reply as never)).toEqual([])
  })

  it.each([
    [0, 26, '全部选择(26)'],
    [2, 26, '撤销选择(2)'],
    [0, 0, '全部选择(0)'],
  ])('with %i selected of %i the button reads %s', (selected, total, label) => {
    expect(selectionLabel(selected, total)).toBe(label)
  })

  it('joins the selected ids in row order', () => {
    const rows = [row(9), row(7), row(8), row(6)]
    expect(selectedIds(rows, [false, true, false, true])).toBe('7,6')
    // Flags may be shorter than the rows; a missing flag counts as not selected.
    expect(selectedIds(rows, [])).toBe('')
  })

  it.each([
    [{ total: '12' }, 12],
    [{ total: null }, 0],
    [null, 0],
  ])('total of %j is %i', (reply, total) => {
    expect(totalOf(reply as never)).toBe(total)
  })
})
