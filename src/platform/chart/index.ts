// Charts of the platform: our settings drawn by ECharts, which is loaded on the first drawing only.
import { chartOption } from './options'
import type { ChartHandle, ChartSettings } from './types'

export type * from './types'
export { chartOption }

type ChartRegistry = Record<string, ChartSettings>

/** The last settings of every chart by id, for tests. */
function registry(): ChartRegistry {
  const w = window as unknown as { __charts?: ChartRegistry }
  w.__charts ??= {}
  return w.__charts
}

/** Draws a chart into its own element; null when the chart code cannot be loaded. */
export async function drawChart(el: HTMLElement, id: string, settings: ChartSettings): Promise<ChartHandle | null> {
  let chart: Awaited<ReturnType<typeof import('./echarts').createEChart>>
  try {
    const { createEChart } = await import('./echarts')
    chart = createEChart(el, settings.width, settings.height)
  } catch {
    return null
  }
  const draw = (next: ChartSettings) => {
    registry()[id] = next
    chart.resize({ width: next.width, height: next.height })
    chart.setOption(chartOption(next), true)
  }
  draw(settings)
  return {
    update: draw,
    dispose: () => {
      chart.dispose()
      delete registry()[id]
    },
  }
}
