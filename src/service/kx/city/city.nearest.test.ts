import { describe, expect, it } from 'vitest'
import { nearestCity } from './city.nearest'
import type { CityRecord } from './types'

function table(cities: Array<[name: string, center: string]>): CityRecord[] {
  return [
    {
      citycode: '',
      adcode: '',
      name: '测试省',
      spell: 'ceshisheng',
      center: '0,0',
      districts: cities.map(([name, center]) => ({ citycode: '', adcode: '', name, center, districts: [] })),
    },
  ]
}

describe('nearestCity', () => {
  it.each([
    [22.5431, 114.0579, '深圳市', '广东省'],
    [22.6, 113.9, '深圳市', '广东省'],
    [31.2304, 121.4737, '上海市', '上海市'],
    [39.99, 116.31, '北京市', '北京市'],
    [29.56, 106.55, '重庆市', '重庆市'],
    [30.58, 114.3, '武汉市', '湖北省'],
    [43.82, 87.61, '乌鲁木齐市', '新疆维吾尔自治区'],
    [25.03, 121.56, '台湾', '台湾省'],
  ])('places %f,%f in %s, %s', (latitude, longitude, city, province) => {
    expect(nearestCity(latitude, longitude)).toEqual({ city, province })
  })

  it.each([
    [NaN, 114],
    [22.5, NaN],
    [Infinity, 114],
  ])('gives null for %f,%f', (latitude, longitude) => {
    expect(nearestCity(latitude, longitude)).toBeNull()
  })

  it('measures along the globe, not in raw degrees', () => {
    // 10 degrees of longitude at 50°N (~713 km) are shorter than 7 degrees of latitude (~778 km).
    const cities = table([
      ['南城', '100,43'],
      ['东城', '110,50'],
    ])
    expect(nearestCity(50, 100, cities)?.city).toBe('东城')
  })

  it('skips cities whose centre cannot be read', () => {
    expect(nearestCity(10, 10, table([['坏城', ''], ['好城', '120,30']]))?.city).toBe('好城')
    expect(nearestCity(10, 10, table([['坏城', 'x,y']]))).toBeNull()
  })
})
