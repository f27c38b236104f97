import type { TimeRangeRecord } from '../types.ts'

export const seedTimeRanges: TimeRangeRecord[] = [
  { label: '今日', value: 'today' },
  { label: '昨日', value: 'yesterday' },
  { label: '本周', value: 'week' },
  { label: '上周', value: 'last week' },
  { label: '本月', value: 'month' },
  { label: '上月', value: 'last month' },
  { label: '本季度', value: 'quarter' },
  { label: '本年', value: 'year' },
]
