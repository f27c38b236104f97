import { beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises, mount, type VueWrapper } from '@vue/test-utils'
import type { RequestResult } from '@/platform'

const request = vi.hoisted(() => vi.fn<(o: unknown) => Promise<RequestResult>>())
vi.mock('@/platform', async (original) => ({ ...(await original<typeof import('@/platform')>()), request }))

import PDayPopup from './p-day-popup.vue'
import type { PDayPopupExpose } from './types'

const ranges = [
  { label: '今日', value: 'day' },
  { label: '本周', value: 'week' },
  { label: '本月', value: 'month' },
]
const served = (body: unknown): RequestResult => ({ ok: true, statusCode: 200, data: body })

beforeEach(() => request.mockResolvedValue(served({ status: 200, msg: 'ok', data: ranges })))

const isShown = (wrapper: VueWrapper) => wrapper.findComponent({ name: 'van-popup' }).props('show') as boolean
const ticked = (wrapper: VueWrapper) => wrapper.findAll('.p-day-popup__row--checked').map((row) => row.text())

async function sheet() {
  const wrapper = mount(PDayPopup)
  await flushPromises()
  return wrapper
}
async function open(wrapper: VueWrapper, value?: string | number) {
  ;(wrapper.vm as unknown as PDayPopupExpose).open(value)
  await wrapper.vm.$nextTick()
}

describe('pDayPopup', () => {
  it('lists the server\'s ranges under its title row with the first one ticked', async () => {
    const wrapper = await sheet()
    await open(wrapper)
    expect(wrapper.find('.p-day-popup__header').text()).toBe('取消选择时间')
    expect(wrapper.findAll('.p-day-popup__row').map((row) => row.text())).toEqual(['今日', '本周', '本月'])
    expect(ticked(wrapper)).toEqual(['今日'])
    expect(wrapper.find('.p-day-popup__row--checked .vlm-zhengque').exists()).toBe(true)
  })

  it.each([
    ['a listed value ticks its row', 'month', ['本月']],
    ['an unknown value ticks nothing', 'year', []],
    ['an empty value keeps the tick', '', ['今日']],
    ['0 keeps the tick', 0, ['今日']],
  ])('open: %s', async (_, value, expected) => {
    const wrapper = await sheet()
    await open(wrapper, value)
    expect(ticked(wrapper)).toEqual(expected)
    expect(isShown(wrapper)).toBe(true)
  })

  it('a row tap ticks it, emits its record and closes; the choice stays ticked at the next open', async () => {
    const wrapper = await sheet()
    await open(wrapper)
    await wrapper.findAll('.p-day-popup__row')[1].trigger('click')
    expect(wrapper.emitted('change')).toEqual([[ranges[1]]])
    expect(isShown(wrapper)).toBe(false)
    await open(wrapper)
    expect(ticked(wrapper)).toEqual(['本周'])
    await wrapper.findAll('.p-day-popup__row')[1].trigger('click')
    expect(wrapper.emitted('change')).toEqual([[ranges[1]], [ranges[1]]])
  })

  it('closes on "取消" and on the mask without an event', async () => {
    const wrapper = await sheet()
    await open(wrapper)
    await wrapper.find('.p-day-popup__header button').trigger('click')
    expect(isShown(wrapper)).toBe(false)
    await open(wrapper)
    await wrapper.find('.van-overlay').trigger('click')
    expect(isShown(wrapper)).toBe(false)
    expect(wrapper.emitted('change')).toBeUndefined()
  })

  it('loads the ranges once for its life', async () => {
    const wrapper = await sheet()
    await open(wrapper, 'week')
    await open(wrapper)
    expect(request).toHaveBeenCalledTimes(1)
  })

  it('says so when the ranges could not be loaded, and "重新加载" loads them', async () => {
    request.mockResolvedValueOnce(served({ status: 400, msg: '失败', data: null }))
    const wrapper = await sheet()
    await open(wrapper, 'week')
    expect(wrapper.findAll('.p-day-popup__row')).toHaveLength(0)
    expect(wrapper.find('.p-day-popup__header').exists()).toBe(true)
    expect(wrapper.text()).toContain('时间选项加载失败')
    await wrapper.find('.kx-load-failed__retry').trigger('click')
    await flushPromises()
    expect(wrapper.findAll('.p-day-popup__row').map((row) => row.text())).toEqual(['今日', '本周', '本月'])
    expect(wrapper.text()).not.toContain('时间选项加载失败')
  })
})
