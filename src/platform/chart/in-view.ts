import type { ChartHandle, ChartSettings } from './types'

/**
 * Resolves once `element` shows on the screen, and the frame that shows it has been drawn (at once
 * where the browser cannot tell).
 */
export function whenInView(element: Element): Promise<void> {
  if (typeof IntersectionObserver !== 'function') return Promise.resolve()
  return new Promise((resolve) => {
    const observer = new IntersectionObserver((entries) => {
      if (!entries.some((entry) => entry.isIntersecting)) return
      observer.disconnect()
      requestAnimationFrame(() => setTimeout(resolve))
    })
    observer.observe(element)
  })
}

const pending = new WeakMap<Element, Promise<ChartHandle | null>>()

/**
 * `drawLineChart`, once the element comes into view: the chart library loads only then, so a page
 * opens without it. A second call for the same element while the first waits draws the latest
 * settings on the chart the first one draws, or draws its own when the first one gave up.
 */
export async function drawLineChartInView(element: HTMLElement, id: string, settings: ChartSettings, isStale: () => boolean = () => false): Promise<ChartHandle | null> {
  const waiting = pending.get(element)
  if (waiting) {
    const handle = await waiting
    if (isStale()) return null
    if (handle) {
      handle.update(settings)
      return handle
    }
  }
  const drawing = whenInView(element).then(async () => {
    if (isStale()) return null
    const { drawLineChart } = await import('./line')
    return drawLineChart(element, id, settings, isStale)
  })
  pending.set(element, drawing)
  try {
    return await drawing
  } finally {
    if (pending.get(element) === drawing) pending.delete(element)
  }
}
