import { beforeAll, describe, expect, it, vi } from 'vitest'
import { flushPromises, mount, type VueWrapper } from '@vue/test-utils'
import KxScroll from './kx-scroll.vue'
import type { KxScrollExpose } from './types'

// The test environment loads no component styles; the refresher needs to find the area as its scroll parent.
beforeAll(() => {
  const style = document.createElement('style')
  style.textContent = '.kx-scroll { overflow-y: auto }'
  document.head.appendChild(style)
})

function mountScroll(props: Record<string, unknown> = {}) {
  return mount(KxScroll, {
    props: { height: '600px', threshold: 60, loadTxt: '下拉刷新中...', ...props },
    slots: { default: '<ul><li>row</li></ul>' },
    attachTo: document.body,
  })
}

function touch(el: Element, type: string, y: number) {
  const point = [{ clientX: 0, clientY: y }]
  el.dispatchEvent(Object.assign(new Event(type, { bubbles: true, cancelable: true }), { touches: point, changedTouches: point }))
}

/** Pulls the content down by `distance` px and lets go. */
async function pull(wrapper: VueWrapper, distance: number) {
  const track = wrapper.find('.van-pull-refresh__track').element
  touch(track, 'touchstart', 0)
  for (let y = 20; y <= distance; y += 20) touch(track, 'touchmove', y)
  touch(track, 'touchend', distance)
  await flushPromises()
}

const refresher = (wrapper: VueWrapper) => wrapper.find('.van-pull-refresh__head').text()

/** Puts the content at `top` px of its 1000 px inside the 600 px area and fires a scroll. */
async function scrollTo(wrapper: VueWrapper, top: number) {
  const el = wrapper.element as HTMLElement
  Object.defineProperty(el, 'scrollHeight', { configurable: true, value: 1000 })
  Object.defineProperty(el, 'clientHeight', { configurable: true, value: 600 })
  el.scrollTop = top
  await wrapper.trigger('scroll')
}

describe('kxScroll: pull-to-refresh', () => {
  it('opens the refresher on a pull past the threshold and keeps it open until stopRefresh', async () => {
    const wrapper = mountScroll()
    expect(refresher(wrapper)).toBe('')
    await pull(wrapper, 160)
    expect(wrapper.emitted('openRefresh')).toEqual([[]])
    expect(refresher(wrapper)).toBe('下拉刷新中...')
    await new Promise((r) => setTimeout(r, 50))
    expect(refresher(wrapper)).toBe('下拉刷新中...')
    ;(wrapper.vm as unknown as KxScrollExpose).stopRefresh()
    await flushPromises()
    expect(refresher(wrapper)).toBe('')
    wrapper.unmount()
  })

  it.each([
    ['a pull short of the threshold', {}, 40],
    ['any pull with refresh off', { refresh: false }, 160],
  ])('does not refresh for %s', async (_, props, distance) => {
    const wrapper = mountScroll(props)
    await pull(wrapper, distance)
    expect(wrapper.emitted('openRefresh')).toBeUndefined()
    expect(refresher(wrapper)).toBe('')
    wrapper.unmount()
  })

  it('leaves everything as it is when stopRefresh comes with no refresh open', async () => {
    const wrapper = mountScroll()
    const before = wrapper.html()
    ;(wrapper.vm as unknown as KxScrollExpose).stopRefresh()
    await flushPromises()
    expect(wrapper.html()).toBe(before)
    await pull(wrapper, 160)
    expect(wrapper.emitted('openRefresh')).toHaveLength(1)
    wrapper.unmount()
  })
})

describe('kxScroll: scrolling', () => {
  it('emits scrolltolower once per arrival at the end, and again after leaving it', async () => {
    const wrapper = mountScroll()
    await scrollTo(wrapper, 200)
    expect(wrapper.emitted('scrolltolower')).toBeUndefined()
    await scrollTo(wrapper, 360)
    await scrollTo(wrapper, 400)
    expect(wrapper.emitted('scrolltolower')).toHaveLength(1)
    await scrollTo(wrapper, 100)
    await scrollTo(wrapper, 400)
    expect(wrapper.emitted('scrolltolower')).toHaveLength(2)
    wrapper.unmount()
  })

  it('reports the scroll offset and scrolls to the offset it is given', async () => {
    const wrapper = mountScroll()
    await scrollTo(wrapper, 250)
    expect(wrapper.emitted('scroll')?.at(-1)).toEqual([250])
    ;(wrapper.vm as unknown as KxScrollExpose).scrollTo(0)
    await vi.waitFor(() => expect((wrapper.element as HTMLElement).scrollTop).toBe(0))
    wrapper.unmount()
  })
})
