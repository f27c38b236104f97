/*
 * Exercises the deferred line chart drawing with two fakes: a `./line` module that records the
 * handles it gives out, and an IntersectionObserver that reports nothing until `showAll` is
 * called. A test starts one or more drawings, fires the observers, then awaits the promises. The
 * recorded handles and observers are shared by the tests and emptied before each one.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import type { ChartHandle, ChartSettings } from './types'

/**
 * Hoisted because the `vi.mock` factory below is moved above the imports and would otherwise run
 * before this variable exists.
 */
const drawn = vi.hoisted(() => ({ handles: [] as Array<ChartHandle & { updates: ChartSettings[] }> }))
vi.mock('./line', () => ({
  drawLineChart: vi.fn(async (_element: HTMLElement, id: string, _settings: ChartSettings, isStale: () => boolean) => {
    // Keeps the contract of the real function: a stale caller gets null and no handle is recorded.
    if (isStale()) return null
    const updates: ChartSettings[] = []
    const handle = { id, updates, update: (next: ChartSettings) => updates.push(next), dispose: vi.fn() }
    drawn.handles.push(handle)
    return handle
  }),
}))

import { drawLineChart } from './line'
import { drawLineChartInView, whenInView } from './in-view'

/** An IntersectionObserver whose elements come into view when the test says so. */
let observers: Array<{ callback: IntersectionObserverCallback; elements: Element[] }> = []
function showAll() {
  // A disconnected observer has an empty list, so its callback gets no entries and does nothing.
  for (const o of observers) o.callback(o.elements.map((target) => ({ target, isIntersecting: true }) as IntersectionObserverEntry), {} as IntersectionObserver)
}
/**
 * Long enough for the animation frame and the timeout that `whenInView` waits for after an element
 * shows.
 */
const frames = () => new Promise((resolve) => setTimeout(resolve, 30))
const settings = (n: number) => ({ type: 'line', series: [{ name: String(n), data: [n] }] }) as unknown as ChartSettings

beforeEach(() => {
  observers = []
  drawn.handles = []
  vi.stubGlobal(
    'IntersectionObserver',
    class {
      elements: Element[] = []
      constructor(callback: IntersectionObserverCallback) {
        // Shares the array itself, so elements observed later are seen by `showAll`; `disconnect`
        // must therefore empty it in place.
        observers.push({ callback, elements: this.elements })
      }
      observe(element: Element) {
        this.elements.push(element)
      }
      disconnect() {
        this.elements.length = 0
      }
    },
  )
})
afterEach(() => vi.unstubAllGlobals())

describe('charts drawn once they come into view', () => {
  it('loads the chart library only when the element shows', async () => {
    const element = document.createElement('div')
    const drawing = drawLineChartInView(element, 'a', settings(1))
    await frames()
    expect(drawLineChart).not.toHaveBeenCalled()
    showAll()
    expect((await drawing)?.id).toBe('a')
  })

  it('a second call while the first waits draws its settings on the one chart', async () => {
    const element = document.createElement('div')
    const first = drawLineChartInView(element, 'a', settings(1))
    // The first call registers its promise before it first yields, so this one finds it and waits
    // instead of observing the element itself.
    const second = drawLineChartInView(element, 'a', settings(2))
    showAll()
    const [a, b] = await Promise.all([first, second])
    expect(a).toBe(b)
    expect(drawn.handles).toHaveLength(1)
    expect(drawn.handles[0].updates).toEqual([settings(2)])
  })

  it('a second call draws its own chart when the first one gave up, and nothing once it is stale itself', async () => {
    const element = document.createElement('div')
    let firstStale = false
    const first = drawLineChartInView(element, 'a', settings(1), () => firstStale)
    const second = drawLineChartInView(element, 'a', settings(2))
    // Set before the element shows, because staleness is asked only after that.
    firstStale = true
    showAll()
    expect(await first).toBeNull()
    // Gives the second call time to see the null and set up an observer of its own, which the next
    // `showAll` then fires.
    await frames()
    showAll()
    expect((await second)?.id).toBe('a')
    expect(drawn.handles).toHaveLength(1)
    const third = drawLineChartInView(element, 'a', settings(3), () => true)
    showAll()
    expect(await third).toBeNull()
  })

  it('resolves at once where the browser cannot tell what is in view', async () => {
    vi.stubGlobal('IntersectionObserver', undefined)
    await expect(whenInView(document.createElement('div'))).resolves.toBeUndefined()
  })
})
