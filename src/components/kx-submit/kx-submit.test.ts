import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { enableAutoUnmount, mount } from '@vue/test-utils'
import { isUserActionPending } from '@/service/kx/https/http.action'
import KxSubmit from './kx-submit.vue'
import type { KxSubmitDone } from './types'

beforeEach(() => vi.useFakeTimers())
afterEach(() => vi.useRealTimers())
enableAutoUnmount(afterEach)

function button(loading = false) {
  const taps: KxSubmitDone[] = []
  const wrapper = mount(KxSubmit, {
    props: { loading, onClick: (done: KxSubmitDone) => taps.push(done) },
    slots: { default: '登录' },
  })
  return { wrapper, taps }
}

describe('kxSubmit', () => {
  it('takes one tap at a time and is free again once the delay given to done has passed', async () => {
    const { wrapper, taps } = button()
    await wrapper.trigger('click')
    await wrapper.trigger('click')
    expect(taps).toHaveLength(1)
    taps[0](500)
    vi.advanceTimersByTime(499)
    await wrapper.trigger('click')
    expect(taps).toHaveLength(1)
    vi.advanceTimersByTime(1)
    await wrapper.trigger('click')
    expect(taps).toHaveLength(2)
  })

  it.each([
    ['no delay', undefined, 300],
    ['a delay of 0', 0, 0],
  ])('done with %s frees it after %s ms', async (_, delay, wait) => {
    const { wrapper, taps } = button()
    await wrapper.trigger('click')
    taps[0](delay)
    if (wait) {
      vi.advanceTimersByTime(wait - 1)
      await wrapper.trigger('click')
      expect(taps).toHaveLength(1)
    }
    vi.advanceTimersByTime(1)
    await wrapper.trigger('click')
    expect(taps).toHaveLength(2)
  })

  it('marks a user action from the tap until done, or until it closes', async () => {
    const { wrapper, taps } = button()
    expect(isUserActionPending()).toBe(false)
    await wrapper.trigger('click')
    expect(isUserActionPending()).toBe(true)
    taps[0](500)
    taps[0](500)
    expect(isUserActionPending()).toBe(false)
    vi.advanceTimersByTime(500)
    await wrapper.trigger('click')
    expect(isUserActionPending()).toBe(true)
    wrapper.unmount()
    expect(isUserActionPending()).toBe(false)
  })

  it('stays locked when done is never called', async () => {
    const { wrapper, taps } = button()
    await wrapper.trigger('click')
    vi.advanceTimersByTime(60_000)
    await wrapper.trigger('click')
    expect(taps).toHaveLength(1)
  })

  it.each([
    [true, true],
    [false, false],
  ])('with loading %s shows the busy spinner while locked: %s', async (loading, busy) => {
    const { wrapper, taps } = button(loading)
    await wrapper.trigger('click')
    expect(wrapper.find('.vlm-jiazai').exists()).toBe(busy)
    expect(wrapper.classes('kx-submit--busy')).toBe(busy)
    taps[0]()
    vi.advanceTimersByTime(300)
    await wrapper.vm.$nextTick()
    expect(wrapper.find('.vlm-jiazai').exists()).toBe(false)
    expect(wrapper.text()).toBe('登录')
  })
})
