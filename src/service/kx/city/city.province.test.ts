import { describe, expect, it } from 'vitest'
import { parseCenter } from './city.center'
import { cityInit } from './city.groups'
import { hotCities } from './city.hot'
import { provinceTable } from './city.province'

const cities = provinceTable.flatMap((p) => p.districts.map((city) => ({ province: p.name, ...city })))

describe('provinceTable', () => {
  it('holds the 34 provincial-level divisions with unique six-digit codes', () => {
    expect(provinceTable).toHaveLength(34)
    const codes = provinceTable.map((p) => p.adcode)
    expect(new Set(codes).size).toBe(34)
    expect(codes.every((code) => /^\d{6}$/.test(code))).toBe(true)
  })

  it('gives every city a unique six-digit code and a telephone area code', () => {
    const codes = cities.map((c) => c.adcode)
    expect(new Set(codes).size).toBe(codes.length)
    expect(cities.filter((c) => !/^\d{6}$/.test(c.adcode) || !/^\d{3,4}$/.test(c.citycode))).toEqual([])
    expect(provinceTable.every((p) => p.districts.length > 0)).toBe(true)
  })

  it('spells every province in plain lower-case letters', () => {
    expect(provinceTable.filter((p) => !/^[a-z]+$/.test(p.spell)).map((p) => p.spell)).toEqual([])
  })

  it.each([
    ['重庆市', 'chongqingshi'],
    ['陕西省', 'shanxisheng'],
    ['山西省', 'shanxisheng'],
    ['西藏自治区', 'xizangzizhiqu'],
    ['香港特别行政区', 'xianggangtebiexingzhengqu'],
  ])('spells the polyphonic %s as %s', (name, spell) => {
    expect(provinceTable.find((p) => p.name === name)?.spell).toBe(spell)
  })

  it('puts every province under its letter', () => {
    const grouping = cityInit()
    expect(grouping.map((g) => g.letter).join('')).toBe('ABCFGHJLNQSTXYZ')
    expect(grouping.flatMap((g) => g.provinces)).toHaveLength(34)
    expect(grouping.find((g) => g.letter === 'C')?.provinces.map((p) => p.name)).toEqual(['重庆市'])
  })

  it('places every centre inside China', () => {
    const rows = [...provinceTable, ...cities]
    const outside = rows.filter((row) => {
      const c = parseCenter(row.center)
      return !c || c.latitude < 3 || c.latitude > 54 || c.longitude < 73 || c.longitude > 136
    })
    expect(outside.map((row) => row.name)).toEqual([])
  })

  it('names cities with their official suffix', () => {
    const bare = cities.filter((c) => !/(市|州|地区|盟|县|林区)$/.test(c.name)).map((c) => c.name)
    expect(bare).toEqual(['台湾', '香港', '澳门'])
  })

  it.each(['北京市', '天津市', '上海市', '重庆市'])('lists the municipality %s as its single city', (name) => {
    expect(provinceTable.find((p) => p.name === name)?.districts.map((c) => c.name)).toEqual([name])
  })

  it('has the Taiwan row with one city row', () => {
    expect(provinceTable.find((p) => p.adcode === '710000')).toEqual({
      citycode: '1886',
      adcode: '710000',
      name: '台湾省',
      spell: 'taiwansheng',
      center: '121.509062,25.044332',
      districts: [{ citycode: '1886', adcode: '710000', name: '台湾', center: '121.509062,25.044332', districts: [] }],
    })
  })

  it('agrees with the hot cities on province and centre', () => {
    for (const hot of hotCities.filter((h) => h.city !== '全国')) {
      const row = cities.find((c) => c.name === hot.city)
      expect(row?.province).toBe(hot.province)
      expect(parseCenter(row?.center ?? '')).toEqual({ latitude: hot.latitude, longitude: hot.longitude })
    }
  })
})
