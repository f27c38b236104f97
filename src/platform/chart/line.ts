import { mountWith } from './index'
import type { ChartHandle, ChartSettings } from './types'

/** Draws a line chart on `element` (see `mountWith`); its handle's `update` takes line settings too. */
export function drawLineChart(element: HTMLElement, id: string, settings: ChartSettings & { type: 'line' }, isStale: () => boolean = () => false): Promise<ChartHandle | null> {
  return mountWith(() => import('./engine-line'), element, id, settings, isStale)
}
