import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { enableAutoUnmount, mount } from '@vue/test-utils'

const kx = vi.hoisted(() => ({ to: vi.fn() }))
vi.mock('@/service/kx', async (original) => {
  const real = (await original<{ default: Record<string, unknown> }>()).default
  return { default: { ...real, ...kx } }
})

import PagesProduct from './pagesProduct.vue'

enableAutoUnmount(afterEach)

const groups = {
  total: 3,
  list: [
    { id: 5, list_name: '重点', data: [{ id: 1, name: '甲', title: '新' }] },
    { id: 6, list_name: '空的' },
  ],
}

beforeEach(() => {
  vi.useFakeTimers()
  kx.to.mockReset()
})
afterEach(() => vi.useRealTimers())

const pointer = (type: string, x = 10, y = 10) => new PointerEvent(type, { bubbles: true, clientX: x, clientY: y })

function mountList() {
  const wrapper = mount(PagesProduct, { props: { widgetModel: groups, noGroupList: { id: 0, data: [{ id: 2, name: '乙' }] } } as never })
  const header = (i: number) => wrapper.findAll('.customer-groups__header')[i].element
  const tip = () => wrapper.find('.customer-groups__tip')
  const isOpen = (i: number) => wrapper.findAll('.customer-groups__arrow')[i].classes().includes('customer-groups__arrow--open')
  return { wrapper, header, tip, isOpen }
}

describe('the grouped list', () => {
  it('counts each group by its rows, a group without rows 0, and draws the no-group cards below', () => {
    const { wrapper } = mountList()
    expect(wrapper.find('.customer-groups__heading').text()).toBe('我的客户：3人')
    expect(wrapper.findAll('[data-test="count"]').map((c) => c.text())).toEqual(['1', '0'])
    expect(wrapper.find('[data-test="no-group"]').text()).toContain('乙')
  })

  it('shows the tip after a long press, and the click that ends it leaves the group shut', async () => {
    const { wrapper, header, tip, isOpen } = mountList()
    header(0).dispatchEvent(pointer('pointerdown'))
    await vi.advanceTimersByTimeAsync(340)
    expect(tip().exists()).toBe(false)
    await vi.advanceTimersByTimeAsync(20)
    header(0).dispatchEvent(pointer('pointerup'))
    ;(header(0) as HTMLElement).click()
    await wrapper.vm.$nextTick()
    expect(tip().exists()).toBe(true)
    expect(isOpen(0)).toBe(false)
    await tip().trigger('click')
    expect(kx.to).toHaveBeenCalledWith('/pages/customer/group/index')
    expect(tip().exists()).toBe(false)
    expect(isOpen(0)).toBe(false)
  })

  it('a press that moves is no long press; a plain tap opens the group', async () => {
    const { wrapper, header, tip, isOpen } = mountList()
    header(0).dispatchEvent(pointer('pointerdown'))
    header(0).dispatchEvent(pointer('pointermove', 10, 40))
    await vi.advanceTimersByTimeAsync(400)
    expect(tip().exists()).toBe(false)
    ;(header(0) as HTMLElement).click()
    await wrapper.vm.$nextTick()
    expect(isOpen(0)).toBe(true)
  })

  it.each([
    ['a tap on another header opens that group', 'header'],
    ['a tap on the tip opens group management', 'tip'],
  ])('a long press that ends without a click (the finger slid away) swallows no later tap: %s', async (_, target) => {
    const { wrapper, header, tip, isOpen } = mountList()
    header(1).dispatchEvent(pointer('pointerdown'))
    await vi.advanceTimersByTimeAsync(400)
    expect(tip().exists()).toBe(true)
    header(1).dispatchEvent(pointer('pointercancel'))
    if (target === 'header') {
      header(0).dispatchEvent(pointer('pointerdown'))
      header(0).dispatchEvent(pointer('pointerup'))
      ;(header(0) as HTMLElement).click()
      await wrapper.vm.$nextTick()
      expect(isOpen(0)).toBe(true)
    } else {
      tip().element.dispatchEvent(pointer('pointerdown'))
      tip().element.dispatchEvent(pointer('pointerup'))
      await tip().trigger('click')
      expect(kx.to).toHaveBeenCalledWith('/pages/customer/group/index')
    }
  })

  it('closePot hides the tip', async () => {
    const { wrapper, header, tip } = mountList()
    header(1).dispatchEvent(pointer('pointerdown'))
    await vi.advanceTimersByTimeAsync(400)
    expect(tip().exists()).toBe(true)
    ;(wrapper.vm as unknown as { closePot(): void }).closePot()
    await wrapper.vm.$nextTick()
    expect(tip().exists()).toBe(false)
  })
})
