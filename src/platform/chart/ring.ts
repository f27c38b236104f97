import { mountWith } from './index'
import type { ChartHandle, ChartSettings } from './types'

/** Draws a ring chart on `element` (see `mountWith`); its handle's `update` takes ring settings too. */
export function drawRingChart(element: HTMLElement, id: string, settings: ChartSettings & { type: 'ring' }, isStale: () => boolean = () => false): Promise<ChartHandle | null> {
  return mountWith(() => import('./engine-ring'), element, id, settings, isStale)
}
