// The ECharts parts the app draws with; loaded only through `drawChart`.
import { init, use, type EChartsType } from 'echarts/core'
import { LineChart } from 'echarts/charts'
import { GridSimpleComponent, LegendPlainComponent, TooltipComponent } from 'echarts/components'
import { CanvasRenderer } from 'echarts/renderers'

use([LineChart, GridSimpleComponent, LegendPlainComponent, TooltipComponent, CanvasRenderer])

export function createEChart(el: HTMLElement, width: number, height: number): EChartsType {
  return init(el, undefined, { renderer: 'canvas', width, height, devicePixelRatio: 1 })
}
