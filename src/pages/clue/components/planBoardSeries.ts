import { rangeKind, type PlanMetricItem } from './planBoardData'

export interface BoardSeries {
  name: string
  data: number[]
  color: string
  show: boolean
  style: string
  type: string
}

const NAMES = { day: ['今天', '昨天'], week: ['本周', '上周'], month: ['本月', '上月'] } as const

/** The chart's two lines for one metric: this period and the one before, coloured by the chart's palette. */
export function init(template: BoardSeries, item: PlanMetricItem, rangeValue: string): BoardSeries[] {
  const [now, before] = NAMES[rangeKind(rangeValue)]
  return [
    { ...template, color: '', name: now, data: [...item.data] },
    { ...template, color: '', name: before, data: [...item.oldData] },
  ]
}
