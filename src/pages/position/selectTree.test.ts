/*
 * Follows a city choice through its whole course: the table is grouped by letter, named cities are
 * ticked, and a province is edited in a copy that is then confirmed back into the tree.
 */
import { describe, expect, it } from 'vitest'
import { cityInit, dataSelectChange, dataSourceCount, selectInit } from '@/service/kx/city/city.groups'
import type { CityRecord } from '@/service/kx/city/types'
import { confirmProvince, provinceCopy } from './selectTree'

const city = (name: string) => ({ citycode: '', adcode: name, name, center: '0,0', districts: [] })
const table: CityRecord[] = [
  { citycode: '', adcode: 'zj', name: '浙江省', spell: 'zhejiang', center: '0,0', districts: [city('杭州市'), city('宁波市')] },
  { citycode: '', adcode: 'ah', name: '安徽省', spell: 'anhui', center: '0,0', districts: [city('合肥市')] },
]

describe('the delivery-city tree', () => {
  // The unknown name "不存在" ticks nothing, so the count is 2. 合肥市 comes first although it was named
  // second, because group A stands before group Z.
  it('ticks the named cities, marks their provinces and lists them in tree order', () => {
    const tree = selectInit(cityInit(table), ['宁波市', '合肥市', '不存在'])
    expect(tree.map((g) => g.letter)).toEqual(['A', 'Z'])
    expect(tree[1].provinces[0].ischeck).toBe(true)
    expect(dataSourceCount(tree)).toEqual({ count: 2, strs: '合肥市,宁波市' })
    expect(dataSelectChange(tree)).toBe(false)
  })

  it('changes the tree only when a drawer copy is confirmed; unticking the last city drops the province mark', () => {
    const tree = selectInit(cityInit(table), ['宁波市'])
    const copy = provinceCopy(tree[1].provinces[0])
    // The copy holds its own city objects; if it shared them, this line would untick the city in
    // the tree before any confirmation.
    copy.districts[1].ischeck = false
    expect(tree[1].provinces[0].districts[1].ischeck).toBe(true)
    // The province is found by its name, and its mark is worked out again from the cities: the
    // copy still carries a mark of true, but with 宁波市 unticked no city is left, so it becomes
    // false.
    confirmProvince(tree, copy)
    expect(tree[1].provinces[0].ischeck).toBe(false)
    expect(dataSourceCount(tree).count).toBe(0)
  })
})
