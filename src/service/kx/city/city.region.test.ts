import { describe, expect, it } from 'vitest'
import { regionTable } from './city.region'

const region = (name: string) => regionTable.find((row) => row.name === name)
const cityNames = (name: string) => region(name)?.districts.map((city) => city.name) ?? []

describe('the region table', () => {
  it('starts at 河南省 and 洛阳市 with their codes and centre', () => {
    const [first] = regionTable
    expect(first).toMatchObject({ name: '河南省', adcode: '410000', center: '113.753094,34.767052', spell: 'henansheng' })
    expect(first.districts[0]).toMatchObject({ name: '洛阳市', citycode: '0379' })
  })

  it('holds the pinned shapes of municipalities, 广东省, 香港, 海南省 and 新疆', () => {
    expect(cityNames('上海市')).toEqual(['上海城区'])
    expect(cityNames('重庆市')).toEqual(['重庆城区', '重庆郊县'])
    expect(cityNames('广东省')[0]).toBe('汕头市')
    expect(cityNames('广东省')).toContain('广州市')
    const hongKong = region('香港特别行政区')!.districts
    expect(hongKong.map((d) => d.name)).toEqual(expect.arrayContaining(['大埔区', '黄大仙区']))
    expect(hongKong.every((d) => d.level === 'district' && d.districts.length === 0)).toBe(true)
    expect(cityNames('海南省')).toEqual(expect.arrayContaining(['海口市', '定安县', '屯昌县']))
    expect(cityNames('新疆维吾尔自治区')).toEqual(expect.arrayContaining(['乌鲁木齐市', '石河子市', '五家渠市']))
  })

  it('gives every division a unique name and at least one city', () => {
    expect(new Set(regionTable.map((row) => row.name)).size).toBe(regionTable.length)
    expect(regionTable.every((row) => row.districts.length > 0 && /^\d{6}$/.test(row.adcode))).toBe(true)
  })
})
