import type { ChartHandle, ChartSettings } from './types'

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
