/*
 * Checks a one-request list: which flags an answer with rows, without rows or with null sets, and
 * which of two overlapping loads may write.
 */
import { describe, expect, it } from 'vitest'
import { useOnceList } from './useOnceList'

describe('useOnceList', () => {
  it.each([
    ['rows', [1, 2], { list: [1, 2], failed: false, empty: false }],
    ['no rows', [], { list: [], failed: false, empty: true }],
    ['a failure', null, { list: [], failed: true, empty: false }],
  ])('after %s', async (_, rows, expected) => {
    const state = useOnceList(async () => rows)
    expect(state.loaded.value).toBe(false)
    await state.load()
    expect({ list: state.list.value, failed: state.failed.value, empty: state.empty.value }).toEqual(expected)
    expect(state.loaded.value).toBe(true)
  })

  it('keeps only the latest answer, and a thrown error counts as a failure', async () => {
    const answers: Array<(rows: number[] | null) => void> = []
    let calls = 0
    // Calls 1 and 2 stay open until the test answers them by hand; call 3 rejects.
    const state = useOnceList(() => (++calls === 3 ? Promise.reject(new Error('x')) : new Promise<number[] | null>((r) => answers.push(r))))
    const first = state.load()
    const second = state.load()
    // The second request answers first, so [1] comes back holding ticket 1 while the latest is 2,
    // and is dropped.
    answers[1]([2])
    answers[0]([1])
    await Promise.all([first, second])
    expect(state.list.value).toEqual([2])
    await state.load()
    expect(state.failed.value).toBe(true)
  })
})
