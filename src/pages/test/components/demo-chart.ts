// The test page's demo chart, loaded only when that page opens.
import * as echarts from 'echarts/core'
import { LineChart } from 'echarts/charts'
import { GridSimpleComponent, LegendPlainComponent } from 'echarts/components'
import { CanvasRenderer } from 'echarts/renderers'

echarts.use([LineChart, GridSimpleComponent, LegendPlainComponent, CanvasRenderer])

const SERIES = [
  { name: '成交量A', data: [35, 8, 25, 37, 4, 20] },
  { name: '成交量B', data: [70, 40, 65, 100, 44, 68] },
  { name: '成交量c', data: [100, 80, 95, 150, 112, 132] },
]

/** Categories shown side by side; the rest scroll in sideways. */
export const CATEGORIES_IN_VIEW = 4

interface TooltipParam {
  name?: string
  seriesName?: string
  value?: unknown
}

/** "category series:value", as the tooltip reads. */
export function tooltipText(param: TooltipParam): string {
  return `${param.name ?? ''} ${param.seriesName ?? ''}:${String(param.value ?? '')}`
}

/** Draws the demo chart into `element`; the returned function disposes of it. */
export function drawDemoChart(element: HTMLElement, categories: string[]): () => void {
  const chart = echarts.init(element)
  chart.setOption({
    legend: { top: 0 },
    grid: { left: 40, right: 20, top: 40, bottom: 30 },
    xAxis: { type: 'category', data: categories, boundaryGap: false },
    yAxis: { type: 'value', splitLine: { lineStyle: { type: 'dashed' } } },
    series: SERIES.map((s) => ({ ...s, type: 'line', smooth: true, showSymbol: true, label: { show: true } })),
  })
  let disposed = false
  // The tooltip is only needed once a finger has touched the chart: it loads after the first drawing.
  void import('echarts/lib/component/tooltip').then(() => {
    if (disposed) return
    chart.setOption({ tooltip: { trigger: 'item', triggerOn: 'click', formatter: tooltipText } })
  })
  return () => {
    disposed = true
    chart.dispose()
  }
}
