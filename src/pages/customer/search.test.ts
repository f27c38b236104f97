/*
 * Drives the mounted search page against a mocked getCustomerList, whose queued answers play the
 * server. The tests cover overlapping searches, empty and failed replies, the retry and the clear
 * button.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { enableAutoUnmount, flushPromises, mount } from '@vue/test-utils'

/**
 * vi.mock is moved above the imports, so the mock its factory uses must be hoisted too.
 */
const kx = vi.hoisted(() => ({ getCustomerList: vi.fn() }))
// The real service stays in place except for getCustomerList.
vi.mock('@/service/kx', async (original) => {
  const real = (await original<{ default: Record<string, unknown> }>()).default
  return { default: { ...real, ...kx } }
})

import CustomerSearch from './search.vue'

enableAutoUnmount(afterEach)
// Resetting also drops queued one-time answers, so none leaks into the next test.
beforeEach(() => kx.getCustomerList.mockReset())

const reply = (total: number, ...names: string[]) => ({ total, list: [{ id: 0, data: names.map((name, id) => ({ id, name })) }] })
const names = (wrapper: ReturnType<typeof mount>) => wrapper.findAll('.kx-customer-row__name').map((n) => n.text())

describe('the customer search', () => {
  it('never lets a slow earlier search replace a later one', async () => {
    // A promise runs its executor at once, so answerFirst already holds the real resolve before
    // the page is mounted.
    let answerFirst: (value: unknown) => void = () => {}
    kx.getCustomerList.mockReturnValueOnce(new Promise((resolve) => (answerFirst = resolve))).mockResolvedValueOnce(reply(1, '后来的'))
    const wrapper = mount(CustomerSearch)
    const input = wrapper.find('input')
    await input.setValue('先')
    await input.trigger('keydown', { key: 'Enter' })
    await input.setValue('后')
    await wrapper.find('.customer-search__go').trigger('click')
    // The second reply has to be drawn first; only then does answering the first search show
    // whether a stale reply overwrites it.
    await flushPromises()
    answerFirst(reply(1, '先前的'))
    await flushPromises()
    expect(names(wrapper)).toEqual(['后来的'])
    expect(kx.getCustomerList.mock.calls.map((c) => c[0].search)).toEqual(['先', '后'])
  })

  // The first case does carry a row, 甲, yet total 0 must win over it. The other two are failures
  // and show a different text from an empty result.
  it.each([
    ['total 0, whatever the groups hold', reply(0, '甲'), '暂无数据'],
    ['no reply', null, '搜索失败'],
    ['a text in place of the list', 'oops', '搜索失败'],
  ])('shows nothing found for %s', async (_, answer, shown) => {
    kx.getCustomerList.mockResolvedValueOnce(answer)
    const wrapper = mount(CustomerSearch)
    await wrapper.find('.customer-search__go').trigger('click')
    await flushPromises()
    expect(names(wrapper)).toEqual([])
    expect(wrapper.text()).toContain(shown)
  })

  it('searches again from the failed block', async () => {
    kx.getCustomerList.mockResolvedValueOnce(null).mockResolvedValueOnce(reply(1, '甲'))
    const wrapper = mount(CustomerSearch)
    await wrapper.find('.customer-search__go').trigger('click')
    await flushPromises()
    await wrapper.find('.kx-load-failed__retry').trigger('click')
    await flushPromises()
    expect(names(wrapper)).toEqual(['甲'])
  })

  it('clears on pointerdown, before the field loses its focus, and keeps the results', async () => {
    kx.getCustomerList.mockResolvedValueOnce(reply(1, '甲'))
    const wrapper = mount(CustomerSearch)
    const input = wrapper.find('input')
    await input.trigger('focus')
    await input.setValue('甲')
    await wrapper.find('.customer-search__go').trigger('click')
    await flushPromises()
    // The event is built by hand so that its defaultPrevented can be read afterwards; without
    // cancelable it would stay false even after preventDefault.
    const down = new PointerEvent('pointerdown', { bubbles: true, cancelable: true })
    wrapper.find('[aria-label="清除"]').element.dispatchEvent(down)
    await flushPromises()
    expect(down.defaultPrevented).toBe(true)
    expect((input.element as HTMLInputElement).value).toBe('')
    expect(names(wrapper)).toEqual(['甲'])
  })
})
