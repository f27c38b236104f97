/*
 * Checks a count that grows in steps of 3 towards a list's length, using fake timers and a mounted
 * host whose length the test can change.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { defineComponent, h, nextTick, ref } from 'vue'
import { mount } from '@vue/test-utils'
import { useStepwiseCount } from './useStepwiseCount'

beforeEach(() => vi.useFakeTimers())
afterEach(() => vi.useRealTimers())

/** A host whose list length can change; it exposes the count drawn. */
function host(initial: number) {
  const length = ref(initial)
  let count!: Readonly<{ value: number }>
  const wrapper = mount(defineComponent(() => {
    count = useStepwiseCount(() => length.value, { step: 3 })
    return () => h('div')
  }))
  return { length, count: () => count.value, wrapper }
}

describe('useStepwiseCount', () => {
  it('draws the first step at once and one step more per task until all are drawn', async () => {
    const { count } = host(8)
    expect(count()).toBe(3)
    // Runs just one pending timer, so one step is seen at a time: 3, 6, then 8, since the last
    // step stops at the length.
    vi.advanceTimersToNextTimer()
    await nextTick()
    expect(count()).toBe(6)
    vi.advanceTimersToNextTimer()
    await nextTick()
    expect(count()).toBe(8)
    await vi.advanceTimersByTimeAsync(10)
    expect(count()).toBe(8)
  })

  // Values are the length before, the length after, and the counts expected right after the change
  // and once the timers have run.
  it.each([
    ['a list that arrives', 0, 5, [3, 5]],
    ['a list that shrinks', 8, 2, [2, 2]],
    ['a short list', 0, 2, [2, 2]],
  ])('follows %s', async (_, from, to, [atOnce, afterTasks]) => {
    const { length, count } = host(from)
    // Lets the first list finish growing, so the shrinking case starts from all 8 drawn.
    await vi.advanceTimersByTimeAsync(10)
    length.value = to
    await nextTick()
    expect(count()).toBe(atOnce)
    await vi.advanceTimersByTimeAsync(10)
    expect(count()).toBe(afterTasks)
  })

  it('stops growing once its component is gone', async () => {
    const { count, wrapper } = host(9)
    wrapper.unmount()
    await vi.advanceTimersByTimeAsync(10)
    // With 9 rows the count would have gone on to 6 and 9; it stays at the first step.
    expect(count()).toBe(3)
  })
})
