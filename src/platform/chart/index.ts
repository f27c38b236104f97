// The platform's chart component: a canvas chart bound to one element and an id. The drawing library
// loads on the first drawing, never with the first screen. `drawLineChart` (./line) and `drawRingChart`
// (./ring) load only their kind of chart; `drawChart` picks by `settings.type` and so brings both.
import { mountWith } from './mount'
import type { ChartHandle, ChartSettings } from './types'

export type { ChartHandle, ChartLegend, ChartPoint, ChartRegistryEntry, ChartSeries, ChartSettings, ChartTitle } from './types'

/** Draws a chart of either kind on `element`; its handle's `update` takes settings of the same `type`. */
export function drawChart(element: HTMLElement, id: string, settings: ChartSettings, isStale: () => boolean = () => false): Promise<ChartHandle | null> {
  return mountWith(() => (settings.type === 'ring' ? import('./engine-ring') : import('./engine-line')), element, id, settings, isStale)
}
