import { describe, expect, it } from 'vitest'
import { cityInit, dataSelectAll, dataSelectChange, dataSourceCount, provinceTable, selectInit } from './city.groups'
import type { CityGrouping, CityRecord } from './types'

function province(name: string, spell: string, cities: string[]): CityRecord {
  return {
    citycode: '',
    adcode: '',
    name,
    spell,
    center: '0,0',
    districts: cities.map((city) => ({ citycode: '', adcode: '', name: city, center: '0,0', districts: [] })),
  }
}

// Table order differs from letter order on purpose.
function fixtureTable(): CityRecord[] {
  return [
    province('江苏省', 'jiangsusheng', ['南京市', '苏州市']),
    province('贵州省', 'guizhousheng', ['贵阳市']),
    province('安徽省', 'anhuisheng', ['合肥市']),
    province('广东省', 'guangdongsheng', ['广州市', '深圳市', '珠海市']),
    province('北京市', 'beijingshi', ['北京市']),
    province('空省', 'kongsheng', []),
  ]
}

function flags(grouping: CityGrouping) {
  return grouping.flatMap((group) =>
    group.provinces.map((p) => ({ name: p.name, ischeck: p.ischeck, cities: p.districts.map((c) => c.ischeck) })),
  )
}

describe('cityInit', () => {
  it('groups by first letter in A-Z order, keeping table order within a letter', () => {
    const grouping = cityInit(fixtureTable())
    expect(grouping.map((g) => [g.letter, g.provinces.map((p) => p.name)])).toEqual([
      ['A', ['安徽省']],
      ['B', ['北京市']],
      ['G', ['贵州省', '广东省']],
      ['J', ['江苏省']],
      ['K', ['空省']],
    ])
  })

  it.each([['Xizang'], [''], ['1abc'], ['ǎnhuī']])('leaves out a province whose spell is %j', (spell) => {
    const grouping = cityInit([province('甲', spell, ['乙']), province('安徽省', 'anhuisheng', ['合肥市'])])
    expect(grouping.map((g) => g.letter)).toEqual(['A'])
    expect(grouping[0].provinces.map((p) => p.name)).toEqual(['安徽省'])
  })

  it('hands out fresh rows, so ticks on one grouping leave the table and other groupings clean', () => {
    const table = fixtureTable()
    dataSelectAll(cityInit(table), true)
    expect(table.every((p) => p.ischeck === undefined && p.districts.every((c) => c.ischeck === undefined))).toBe(true)
    expect(dataSourceCount(cityInit(table)).count).toBe(0)
  })

  it('works over the province table when given no table', () => {
    const names = cityInit().flatMap((g) => g.provinces.map((p) => p.name))
    expect(names).toHaveLength(provinceTable.length)
  })
})

describe('selectInit', () => {
  it('ticks the named cities and the province holding them, whichever cities they are', () => {
    const grouping = cityInit(fixtureTable())
    expect(selectInit(grouping, ['珠海市', '深圳市'])).toBe(grouping)
    const guangdong = flags(grouping).find((p) => p.name === '广东省')
    expect(guangdong).toEqual({ name: '广东省', ischeck: true, cities: [false, true, true] })
    expect(flags(grouping).filter((p) => p.name !== '广东省' && p.name !== '空省').every((p) => p.ischeck === false)).toBe(
      true,
    )
  })

  it('matches names exactly', () => {
    const grouping = selectInit(cityInit(fixtureTable()), ['深圳', '深圳市 '])
    expect(dataSourceCount(grouping)).toEqual({ count: 0, strs: '' })
  })

  it('clears every tick with an empty list but leaves provinces without cities alone', () => {
    const grouping = dataSelectAll(cityInit(fixtureTable()), true)
    selectInit(grouping, [])
    const rows = flags(grouping)
    expect(rows.filter((p) => p.name !== '空省').every((p) => p.ischeck === false && p.cities.every((c) => !c))).toBe(
      true,
    )
    expect(rows.find((p) => p.name === '空省')?.ischeck).toBe(true)
  })
})

describe('dataSelectAll and dataSourceCount', () => {
  it('ticks everything by default and counts the cities in letter, province, city order', () => {
    const grouping = cityInit(fixtureTable())
    expect(dataSelectAll(grouping)).toBe(grouping)
    expect(flags(grouping).every((p) => p.ischeck === true && p.cities.every((c) => c === true))).toBe(true)
    expect(dataSourceCount(grouping)).toEqual({
      count: 8,
      strs: '合肥市,北京市,贵阳市,广州市,深圳市,珠海市,南京市,苏州市',
    })
  })

  it('clears everything with false', () => {
    const grouping = dataSelectAll(dataSelectAll(cityInit(fixtureTable())), false)
    expect(flags(grouping).every((p) => p.ischeck === false && p.cities.every((c) => c === false))).toBe(true)
    expect(dataSourceCount(grouping)).toEqual({ count: 0, strs: '' })
  })

  it('counts every city of the province table', () => {
    const total = provinceTable.reduce((n, p) => n + p.districts.length, 0)
    const { count, strs } = dataSourceCount(dataSelectAll(cityInit(), true))
    expect(count).toBe(total)
    expect(strs.split(',')).toHaveLength(total)
    expect(strs).not.toMatch(/\s/)
  })
})

describe('dataSelectChange', () => {
  it('is true only when every city is ticked, whatever the province flags say', () => {
    const grouping = dataSelectAll(cityInit(fixtureTable()))
    for (const group of grouping) for (const p of group.provinces) p.ischeck = false
    expect(dataSelectChange(grouping)).toBe(true)
    grouping[3].provinces[0].districts[1].ischeck = false
    expect(dataSelectChange(grouping)).toBe(false)
  })

  it.each([
    ['an empty grouping', [] as CityRecord[]],
    ['provinces without cities', [province('空省', 'kongsheng', [])]],
  ])('is true for %s', (_, table) => {
    expect(dataSelectChange(cityInit(table))).toBe(true)
  })
})
