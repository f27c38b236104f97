import { mountWith } from './mount'
import type { ChartHandle, ChartSettings } from './types'

/** Draws a line chart (`type` "line") on `element`, loading only the line part of the library. */
export function drawLineChart(element: HTMLElement, id: string, settings: ChartSettings, isStale: () => boolean = () => false): Promise<ChartHandle | null> {
  return mountWith(() => import('./engine-line'), element, id, settings, isStale)
}
