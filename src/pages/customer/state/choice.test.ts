/*
 * Covers the path of a state list: it is filtered first, then the customer's current state is
 * looked up in the filtered rows. The rename flag is tested on single rows.
 */
import { describe, expect, it } from 'vitest'
import type { CustomerStateRecord } from '@/service/kx/api/customer/types'
import { chosenIndex, isEditable, shownStates } from './choice'

/**
 * Ids are numbers in some rows and texts in others, because every comparison goes through
 * `String`; both 0 and "0" have to be dropped.
 */
const part = [
  { id: 0, title: '全部', status: 0, is_edit: 1 },
  { id: '0', title: '全部', status: 0 },
  { id: 1, title: '新客户', status: 1, is_edit: 0 },
  { id: '2', title: '跟进中', status: 2, is_edit: 1 },
] as CustomerStateRecord[]

describe('the state choice', () => {
  it('leaves out the entries of id 0, loosely', () => {
    expect(shownStates(part).map((row) => row.title)).toEqual(['新客户', '跟进中'])
    expect(shownStates(null)).toEqual([])
  })

  // Indexes count in the filtered list, which holds ids 1 and "2", so state 2 is at index 1. An id
  // without a match gives -1, which is raised to 0, the first row.
  it.each([
    ['a number against a text', 2, 1],
    ['a text against a number', '1', 0],
    ['an empty id', '', 0],
    ['0', 0, 0],
    ['an id not in the list', 99, 0],
    ['no id', undefined, 0],
  ])('chooses by %s', (_name, stateId, index) => {
    expect(chosenIndex(shownStates(part), stateId)).toBe(index)
  })

  // The text "0" is truthy in JavaScript, so it needs its own comparison to count as not set.
  it.each([
    [1, true],
    [true, true],
    [0, false],
    ['0', false],
    [undefined, false],
  ])('is_edit %s offers a rename: %s', (isEdit, editable) => {
    expect(isEditable({ id: 1, title: '', status: 0, is_edit: isEdit as never })).toBe(editable)
  })
})
