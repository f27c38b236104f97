/*
 * Covers how group records are read when the server mixes numbers, numeric strings and missing
 * values.
 */
import { describe, expect, it } from 'vitest'
import { groupCount, groupsOf, isDeletable } from './group'

describe('groups', () => {
  // Only a set flag other than 0 and 1 offers deletion, so a missing is_edit keeps the group
  // undeletable.
  it.each<[unknown, boolean]>([
    [2, true],
    ['2', true],
    [1, false],
    ['1', false],
    [0, false],
    ['0', false],
    ['', false],
    [null, false],
    [undefined, false],
  ])('is_edit %j offers deletion: %s', (is_edit, shown) => {
    expect(isDeletable({ is_edit } as never)).toBe(shown)
  })

  it.each<[unknown, string]>([
    [5, '5'],
    ['3', '3'],
    [undefined, '0'],
    [null, '0'],
  ])('num %j shows %s', (num, shown) => {
    expect(groupCount({ num } as never)).toBe(shown)
  })

  it('takes only records of a list', () => {
    expect(groupsOf(null)).toEqual([])
    // null needs its own check in groupsOf, because typeof null is 'object' as well.
    expect(groupsOf([{ id: 1 }, null, 'x'])).toEqual([{ id: 1 }])
  })
})
