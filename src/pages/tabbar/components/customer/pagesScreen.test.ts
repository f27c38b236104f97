import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { enableAutoUnmount, flushPromises, mount } from '@vue/test-utils'

const kx = vi.hoisted(() => ({ getCustomerScreen: vi.fn() }))
vi.mock('@/service/kx', async (original) => {
  const real = (await original<{ default: Record<string, unknown> }>()).default
  return { default: { ...real, ...kx } }
})

// The drawer's options load once the first screen is up: here at once.
vi.mock('@/platform', async (original) => ({ ...(await original<object>()), afterFirstScreen: () => Promise.resolve() }))

import PagesScreen from './pagesScreen.vue'
import { getCheckScreen, loadSections, setDataSource } from './screen'

enableAutoUnmount(afterEach)

const options = (labels: string[], base: number) => labels.map((label, i) => ({ label, value: base + i }))
const fullOptions = () => ({
  type: options(['自己录入', '购买线索', '共享给我'], 11),
  list: options(['重点', '老客户'], 40),
  time: options(['今天', '近7天', '近30天'], 21),
  wealth: options(['有房', '有车', '有社保'], 31),
  cueneed: options(['车抵贷', '房抵贷'], 1),
})

beforeEach(() => kx.getCustomerScreen.mockReset())

async function openDrawer(reply: unknown = fullOptions()) {
  kx.getCustomerScreen.mockResolvedValue(reply)
  const confirmed: unknown[] = []
  const wrapper = mount(PagesScreen, { props: { onConfirm: (f: unknown) => confirmed.push(f) } as never, attachTo: document.body })
  await flushPromises()
  ;(wrapper.vm as unknown as { open(): void }).open()
  await flushPromises()
  return { wrapper, confirmed }
}

const section = (title: string) => document.querySelector(`[data-section="${title}"]`) as HTMLElement
const tag = async (title: string, label: string) => {
  ;[...section(title).querySelectorAll('button')].find((b) => b.textContent?.trim() === label)!.click()
  await flushPromises()
}
const button = async (label: string) => {
  ;[...document.querySelectorAll<HTMLButtonElement>('.pages-screen__bar button')].find((b) => b.textContent === label)!.click()
  await flushPromises()
}
const lit = () => [...document.querySelectorAll('.pages-screen__tag--on')].map((b) => b.textContent?.trim())

const nothing = { type: '', list_id: '', time_data: '', wealth_id: '', need_id: '' }

describe('the filter drawer', () => {
  it('confirms nothing chosen as five empty keys and closes', async () => {
    const { wrapper, confirmed } = await openDrawer()
    await button('确定')
    expect(confirmed).toEqual([nothing])
    expect(wrapper.findComponent({ name: 'van-popup' }).props('show')).toBe(false)
  })

  it('sends radio sections by position and multiple sections by value in tag order', async () => {
    const { confirmed } = await openDrawer()
    await tag('客户类型', '购买线索')
    await tag('接单时间', '近30天')
    await tag('接单时间', '近30天')
    await tag('客户资质', '有社保')
    await tag('客户资质', '有房')
    await tag('客户需求类型', '房抵贷')
    await tag('客户分组', '重点')
    await tag('客户分组', '重点')
    await button('确定')
    expect(confirmed).toEqual([{ type: 1, list_id: '', time_data: 2, wealth_id: '31,33', need_id: '2' }])
  })

  it('keeps the tags lit after confirming, until "重置" clears them without sending', async () => {
    const { wrapper, confirmed } = await openDrawer()
    await tag('客户类型', '自己录入')
    await tag('客户资质', '有车')
    await button('确定')
    ;(wrapper.vm as unknown as { open(): void }).open()
    await flushPromises()
    expect(lit()).toEqual(['自己录入', '有车'])
    await button('重置')
    expect(lit()).toEqual([])
    expect(confirmed).toHaveLength(1)
    await button('确定')
    expect(confirmed[1]).toEqual(nothing)
  })

  it('keeps a section without its key in its place: later sections still send their own keys', async () => {
    const { type: _, ...withoutType } = fullOptions()
    const { confirmed } = await openDrawer({ ...withoutType, wealth: 'broken' })
    expect(section('客户类型').querySelectorAll('button')).toHaveLength(0)
    expect(section('客户资质').querySelectorAll('button')).toHaveLength(0)
    await tag('接单时间', '近7天')
    await tag('客户需求类型', '车抵贷')
    await button('确定')
    expect(confirmed).toEqual([{ ...nothing, time_data: 1, need_id: '1' }])
  })

  it('says so when the options did not load, and "重新加载" loads them', async () => {
    await openDrawer(null)
    expect(document.querySelector('.pages-screen__sections')).toBeNull()
    expect(document.querySelector('.pages-screen__bar')).toBeNull()
    expect(document.body.textContent).toContain('筛选项加载失败')
    kx.getCustomerScreen.mockResolvedValue(fullOptions())
    document.querySelector<HTMLButtonElement>('.kx-load-failed__retry')!.click()
    await flushPromises()
    expect(section('客户类型')).not.toBeNull()
    expect(document.body.textContent).not.toContain('筛选项加载失败')
  })
})

describe('selection helpers', () => {
  it('gives one slot per section position, undefined for a section without tags', () => {
    const sections = loadSections({ list: [{ label: 'a', value: 1 }], time: [{ label: 't', value: 9 }] })
    expect(getCheckScreen(sections)).toEqual([undefined, [false], -1, undefined, undefined])
  })

  it.each([
    [[false, false], ''],
    [[true, true], '5,6'],
    [[false, true], '6'],
  ])('joins flagged values %j as %j', (flags, joined) => {
    expect(setDataSource(flags, [{ label: 'a', value: 5 }, { label: 'b', value: '6' }])).toBe(joined)
  })
})
