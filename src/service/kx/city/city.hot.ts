import type { LocationInfo } from './types'

/** Hot cities offered above the province list; "全国" stands for no city at all. */
export const hotCities: readonly LocationInfo[] = [
  { city: '全国', latitude: 0, longitude: 0, province: '全国' },
  { city: '北京市', latitude: 39.904179, longitude: 116.407387, province: '北京市' },
  { city: '上海市', latitude: 31.230525, longitude: 121.473667, province: '上海市' },
  { city: '广州市', latitude: 23.130061, longitude: 113.264499, province: '广东省' },
  { city: '深圳市', latitude: 22.543527, longitude: 114.057939, province: '广东省' },
  { city: '武汉市', latitude: 30.593354, longitude: 114.304569, province: '湖北省' },
  { city: '重庆市', latitude: 29.563707, longitude: 106.550483, province: '重庆市' },
]
