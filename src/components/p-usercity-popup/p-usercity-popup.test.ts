import { describe, expect, it, vi } from 'vitest'
import { flushPromises, mount } from '@vue/test-utils'
import type { RegionTreeNode } from '@/service/kx/api/user/types'
import { regionSelection } from './region'

const kx = vi.hoisted(() => ({ getUserCity: vi.fn<() => Promise<RegionTreeNode[]>>() }))
vi.mock('@/service/kx', () => ({ default: kx }))

import PUsercityPopup from './p-usercity-popup.vue'
import type { PUsercityPopupExpose } from './types'

const leaf = (...names: string[]) => names.map((n) => ({ n }))
const tree: RegionTreeNode[] = [
  { n: '北京市', c: [{ n: '北京市', c: leaf('东城区', '西城区') }] },
  {
    n: '浙江省',
    c: [
      { n: '杭州市', c: leaf('上城区') },
      { n: '宁波市', c: leaf('海曙区', '江北区') },
      { n: '温州市', c: leaf('鹿城区', '龙湾区', '瓯海区', '洞头区') },
    ],
  },
  { n: '台湾省' },
]

describe('regionSelection', () => {
  it.each<[string, unknown[], [number, number, number], string]>([
    ['untouched: the first of each', [], [0, 0, 0], '北京市,北京市,东城区'],
    ['second province, third city, fourth area', [1, 2, 3], [1, 2, 3], '浙江省,温州市,洞头区'],
    ['the area is the one at its position, whatever the city', [1, 1, 1], [1, 1, 1], '浙江省,宁波市,江北区'],
    ['a city beyond the new province goes to its first', [0, 2, 3], [0, 0, 0], '北京市,北京市,东城区'],
    ['an area beyond the new city goes to its first', [1, 0, 3], [1, 0, 0], '浙江省,杭州市,上城区'],
    ['a childless province gives empty names', [2, 1, 1], [2, 0, 0], '台湾省,,'],
    ['not positions', ['x', -1, 1.5], [0, 0, 0], '北京市,北京市,东城区'],
  ])('%s', (_, positions, indexes, text) => {
    const selection = regionSelection(tree, positions)
    expect(selection.indexes).toEqual(indexes)
    expect(selection.text).toBe(text)
    expect(selection.columns[1].map((o) => o.text)).toEqual((tree[indexes[0]].c ?? []).map((c) => c.n))
  })

  it('gives no columns and an empty text without a tree', () => {
    expect(regionSelection([], [1, 1, 1])).toEqual({ indexes: [0, 0, 0], columns: [[], [], []], text: ',,' })
  })
})

describe('pUsercityPopup', () => {
  async function openPopup(list: Promise<RegionTreeNode[]>) {
    kx.getUserCity.mockReturnValue(list)
    const wrapper = mount(PUsercityPopup, { attachTo: document.body })
    ;(wrapper.vm as unknown as PUsercityPopupExpose).open()
    await flushPromises()
    return wrapper
  }
  const confirm = () => [...document.querySelectorAll('button')].find((b) => b.textContent === '确定')!.click()

  it('loads the tree once and emits the first entries on an untouched "确定"', async () => {
    const wrapper = await openPopup(Promise.resolve(tree))
    ;(wrapper.vm as unknown as PUsercityPopupExpose).open()
    confirm()
    expect(wrapper.emitted('change')).toEqual([['北京市,北京市,东城区']])
    expect(kx.getUserCity).toHaveBeenCalledTimes(1)
    wrapper.unmount()
  })

  it.each([
    ['before the tree has arrived', new Promise<RegionTreeNode[]>(() => {})],
    ['when it could not be loaded', Promise.resolve([])],
  ])('emits nothing %s', async (_, list) => {
    const wrapper = await openPopup(list)
    confirm()
    expect(wrapper.emitted('change')).toBeUndefined()
    wrapper.unmount()
  })
})
