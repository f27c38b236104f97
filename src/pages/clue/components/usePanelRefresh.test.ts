/*
 * Drives onRefresh with fake timers to pin the order of its steps: pause, reload, pause, close the
 * refresher, pause, toast. It runs outside a component, so no unmount hook is registered.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'

/**
 * The mock factory is lifted above the imports, so the object it returns must be hoisted too.
 */
const tips = vi.hoisted(() => ({ showToast: vi.fn() }))
vi.mock('@/service/kx', () => ({ default: tips }))

import { usePanelRefresh } from './usePanelRefresh'

beforeEach(() => vi.useFakeTimers())
afterEach(() => {
  vi.useRealTimers()
  vi.clearAllMocks()
})

describe('a panel\'s pull-down', () => {
  it.each([
    [true, '数据已更新'],
    [false, '数据更新失败，请稍后重试'],
  ])('reload %s: waits, closes the refresher, then tells %s', async (ok, toast) => {
    const reload = vi.fn(async () => ok)
    const { scroll, onRefresh } = usePanelRefresh(reload, { before: 300, close: 500, toast: 200 })
    const stopRefresh = vi.fn()
    scroll.value = { stopRefresh, scrollTo: vi.fn() }
    // Not awaited yet: the promise settles only after the timers below are advanced.
    const done = onRefresh()
    await vi.advanceTimersByTimeAsync(299)
    expect(reload).not.toHaveBeenCalled()
    await vi.advanceTimersByTimeAsync(1)
    expect(reload).toHaveBeenCalledOnce()
    await vi.advanceTimersByTimeAsync(500)
    expect(stopRefresh).toHaveBeenCalledOnce()
    expect(tips.showToast).not.toHaveBeenCalled()
    await vi.advanceTimersByTimeAsync(200)
    await done
    expect(tips.showToast).toHaveBeenCalledWith(toast)
  })
})
