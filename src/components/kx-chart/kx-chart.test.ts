import { describe, expect, it, vi } from 'vitest'
import { flushPromises, mount } from '@vue/test-utils'
import { nextTick } from 'vue'

const drawn = vi.hoisted(() => ({ settings: [] as unknown[], disposed: 0, ids: [] as string[] }))
vi.mock('@/platform/chart/ring', () => ({
  drawRingChart: vi.fn(async (_el: HTMLElement, id: string, settings: unknown) => {
    drawn.ids.push(id)
    drawn.settings.push(settings)
    return {
      id,
      update: (next: unknown) => drawn.settings.push(next),
      dispose: () => (drawn.disposed += 1),
    }
  }),
}))

import KxChart from './kx-chart.vue'
import { kxChartSettings, ringCentreTitle, ringTooltipText } from './chart-settings'

describe('ring settings', () => {
  it.each([
    [[{ name: '新增', data: 12 }, { name: '跟进', data: 3 }], '12'],
    [[{ name: '新增', data: 0 }], '0'],
    [[{ name: '新增', data: '' }], '0'],
    [[], '0'],
  ])('centre title of %j is %s', (viewModel, title) => {
    expect(ringCentreTitle(viewModel)).toBe(title)
    expect(kxChartSettings('ring', viewModel, 375, 250).title?.name).toBe(title)
  })

  it('reads the tooltip as name:figure and asks for it on touch start', () => {
    const settings = kxChartSettings('ring', [{ name: '已联系', data: 5 }], 375, 250)
    expect(settings.tooltip?.on).toBe('touchstart')
    expect(settings.tooltip?.format({ category: '', series: '已联系', value: 5 })).toBe('已联系:5')
    expect(ringTooltipText({ series: 'S', value: '7' })).toBe('S:7')
    expect(settings.subtitle?.name).toBe('新增客户数')
  })
})

describe('kxChart', () => {
  it('gives two instances mounted at once ids of their own, redraws on a deep change and disposes on unmount', async () => {
    vi.useFakeTimers({ now: 1_700_000_000_000, toFake: ['Date'] })
    const viewModel = [{ name: '新增', data: 1 }]
    const a = mount(KxChart, { props: { viewModel } })
    const b = mount(KxChart, { props: { viewModel: [] } })
    vi.useRealTimers()
    await flushPromises()
    expect(new Set(drawn.ids).size).toBe(2)

    await a.setProps({ viewModel: [{ name: '新增', data: 9 }] })
    await nextTick()
    const last = drawn.settings.at(-1) as { title: { name: string } }
    expect(last.title.name).toBe('9')

    a.unmount()
    b.unmount()
    expect(drawn.disposed).toBe(2)
  })
})
