// What kxChart hands the platform's chart: its ring (and line) settings.
import type { ChartSettings } from '@/platform/chart'
import type { ChartSeriesRecord } from './types'

/** The ring's centre title: the first entry's figure, or "0". */
export function ringCentreTitle(viewModel: ChartSeriesRecord[]): string {
  const first = viewModel[0]?.data
  return first === undefined || first === null || first === '' ? '0' : String(first)
}

/** A touched slice's tooltip: name, ":", figure. */
export function ringTooltipText(point: { series: string; value: unknown }): string {
  return `${point.series}:${String(point.value)}`
}

const LINE_COLOURS = ['#18D649', '#1C60EA', '#222222']

/** The chart settings for a size in pixels. */
export function kxChartSettings(type: 'ring' | 'line', viewModel: ChartSeriesRecord[], width: number, height: number): ChartSettings {
  const series = viewModel.map((entry) => ({ name: entry?.name ?? '', data: entry?.data ?? 0 }))
  const legend = { show: true, position: 'bottom' as const, float: 'center' as const, itemGap: 10, padding: 5, lineHeight: 26, margin: 5, borderWidth: 1 }
  const common = { width, height, series, fontSize: 11, background: '#FFFFFF', pixelRatio: 1 as const, animation: false, dataLabel: true, legend }
  if (type === 'line') {
    return {
      ...common,
      type: 'line',
      colors: LINE_COLOURS,
      categories: [],
      dataPointShape: true,
      line: { type: 'straight' },
      xAxis: { gridType: 'dash' },
      tooltip: { on: 'touchstart', format: ringTooltipText },
    }
  }
  return {
    ...common,
    type: 'ring',
    padding: [5, 5, 5, 5],
    title: { name: ringCentreTitle(viewModel), color: '#222222', fontSize: 22 },
    subtitle: { name: '新增客户数', color: '#666666', fontSize: 12 },
    ring: { ringWidth: 20, offsetAngle: 0, labelLineLength: 15, border: false },
    tooltip: { on: 'touchstart', format: ringTooltipText },
  }
}
