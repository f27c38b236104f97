// The test page's demo chart, loaded only when that page opens.
import * as echarts from 'echarts/core'
import { LineChart } from 'echarts/charts'
import { DataZoomComponent, GridComponent, LegendComponent, TooltipComponent } from 'echarts/components'
import { CanvasRenderer } from 'echarts/renderers'

echarts.use([LineChart, GridComponent, LegendComponent, TooltipComponent, DataZoomComponent, CanvasRenderer])

const SERIES = [
  { name: '成交量A', data: [35, 8, 25, 37, 4, 20] },
  { name: '成交量B', data: [70, 40, 65, 100, 44, 68] },
  { name: '成交量c', data: [100, 80, 95, 150, 112, 132] },
]

interface TooltipParam {
  axisValue?: string
  seriesName?: string
  value?: unknown
}

/** Draws the demo chart into `element`; the returned function disposes of it. */
export function drawDemoChart(element: HTMLElement, categories: string[]): () => void {
  const chart = echarts.init(element)
  chart.setOption({
    legend: { top: 0 },
    grid: { left: 40, right: 20, top: 40, bottom: 40 },
    tooltip: {
      trigger: 'axis',
      formatter: (params: TooltipParam[]) =>
        params.map((p) => `${p.axisValue ?? ''} ${p.seriesName ?? ''}:${String(p.value ?? '')}`).join('<br/>'),
    },
    xAxis: { type: 'category', data: categories, boundaryGap: false },
    yAxis: { type: 'value', splitLine: { lineStyle: { type: 'dashed' } } },
    dataZoom: [{ type: 'inside', startValue: 0, endValue: 3, zoomLock: true }],
    series: SERIES.map((s) => ({ ...s, type: 'line', smooth: true, showSymbol: true, label: { show: true } })),
  })
  return () => chart.dispose()
}
