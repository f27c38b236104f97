// The platform's chart component: a canvas chart bound to one element and an id. The drawing library
// loads on the first drawing, never with the first screen, and only the kind of chart drawn.
import type { ChartHandle, ChartSettings } from './types'

export type { ChartHandle, ChartLegend, ChartPoint, ChartRegistryEntry, ChartSeries, ChartSettings, ChartTitle } from './types'

/**
 * Draws a chart on `element`; its handle's `update` takes settings of the same `type`. Completes with its handle, or null when `isStale()` (asked once the
 * library has loaded) says the caller no longer wants it, e.g. its page has closed.
 */
export async function drawChart(element: HTMLElement, id: string, settings: ChartSettings, isStale: () => boolean = () => false): Promise<ChartHandle | null> {
  const { mountChart } = await (settings.type === 'ring' ? import('./engine-ring') : import('./engine-line'))
  if (isStale() || !element.isConnected) return null
  return mountChart(element, id, settings)
}
