import { afterEach, describe, expect, it, vi } from 'vitest'
import { ref } from 'vue'
import { useLeadLevelSwipe } from './useLeadLevelSwipe'

afterEach(() => vi.useRealTimers())

describe('useLeadLevelSwipe', () => {
  it('a tap moves the swiper at once; a swipe selects its level 300 ms later, once', () => {
    vi.useFakeTimers()
    const filter = ref({ init: vi.fn(), tabClick: vi.fn() })
    const levels = ref({ swipeTo: vi.fn(), stopRefresh: vi.fn() })
    const { current, onLevelChange, onSwipe } = useLeadLevelSwipe(filter, levels)
    onLevelChange(2, true)
    expect(levels.value.swipeTo).toHaveBeenCalledWith(2, true)
    onSwipe(2)
    onSwipe(1)
    onSwipe(0)
    expect(current.value).toBe(0)
    vi.advanceTimersByTime(299)
    expect(filter.value.tabClick).not.toHaveBeenCalled()
    vi.advanceTimersByTime(1)
    expect(filter.value.tabClick.mock.calls).toEqual([[0, false]])
  })
})
