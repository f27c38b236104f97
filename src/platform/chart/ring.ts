import { mountWith } from './mount'
import type { ChartHandle, ChartSettings } from './types'

/** Draws a ring chart (`type` "ring") on `element`, loading only the ring part of the library. */
export function drawRingChart(element: HTMLElement, id: string, settings: ChartSettings, isStale: () => boolean = () => false): Promise<ChartHandle | null> {
  return mountWith(() => import('./engine-ring'), element, id, settings, isStale)
}
