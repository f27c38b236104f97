/*
 * Checks which uids are sent for the two share types, given as number or string.
 */
import { describe, expect, it } from 'vitest'
import { pickedUids } from './picked'

const rows = [{ uid: 11 }, { uid: 12 }, { uid: 13 }, { uid: 14 }]

describe('pickedUids', () => {
  // Each type ignores the other's input: type 1 returns only row 2's uid, 13, although all rows
  // are ticked.
  it.each([
    ['type 2: ticked rows in row order', 2, -1, [false, true, true, true], '12,13,14'],
    ['type "2" with all unticked', '2', -1, [false, false, false, false], ''],
    ['type 1: the one chosen row', 1, 2, [true, true, true, true], '13'],
    ['type "1" with nothing chosen', '1', -1, [], ''],
  ])('%s', (_name, type, chosen, ticked, uids) => {
    expect(pickedUids(type, rows, chosen, ticked)).toBe(uids)
  })
})
