// The platform's chart component: a canvas chart bound to one element and an id. The drawing library
// loads on the first drawing, never with the first screen, and only for the kind of chart drawn:
// `drawLineChart` (./line) and `drawRingChart` (./ring) each load their own part of it.
import type { ChartHandle, ChartSettings } from './types'

export type { ChartHandle, ChartLegend, ChartPoint, ChartRegistryEntry, ChartSeries, ChartSettings, ChartTitle } from './types'

type Engine = { mountChart: (element: HTMLElement, id: string, settings: ChartSettings) => ChartHandle }

/**
 * Loads an engine and draws; completes with the handle, or null when `isStale()` (asked once the
 * engine has loaded) says the caller no longer wants it, e.g. its page has closed.
 */
export async function mountWith(engine: () => Promise<Engine>, element: HTMLElement, id: string, settings: ChartSettings, isStale: () => boolean): Promise<ChartHandle | null> {
  const { mountChart } = await engine()
  if (isStale() || !element.isConnected) return null
  return mountChart(element, id, settings)
}
