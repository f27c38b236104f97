// The drawing side of the chart layer: ECharts, tree-shaken to what the app draws. Loaded on demand,
// through `engine-line` or `engine-ring`, which add the kind of chart they draw.
import { init, use, type ECharts } from 'echarts/core'
import { CanvasRenderer } from 'echarts/renderers'
import { drawLegend } from './legend'
import { chartNumber, chartOption, ringSliceAt, ringSliceCentre } from './options'
import type { ChartHandle, ChartPoint, ChartSettings } from './types'

use([CanvasRenderer])

type Hit = { seriesIndex: number; dataIndex: number }

function seriesValue(settings: ChartSettings, seriesIndex: number, dataIndex: number): number | null {
  const data = settings.series[seriesIndex]?.data
  return chartNumber(Array.isArray(data) ? data[dataIndex] : data)
}

/** The touched point of a line chart: the nearest category, then the shown series whose point lies nearest. */
function lineHit(chart: ECharts, settings: ChartSettings, hidden: ReadonlySet<number>, x: number, y: number): Hit | null {
  if (!settings.categories?.length || !chart.containPixel('grid', [x, y])) return null
  const index = Math.round((chart.convertFromPixel({ gridIndex: 0 }, [x, y]) as number[])[0] ?? NaN)
  if (!Number.isInteger(index) || index < 0 || index >= settings.categories.length) return null
  let best: Hit | null = null
  let bestDistance = Infinity
  settings.series.forEach((_, seriesIndex) => {
    const value = hidden.has(seriesIndex) ? null : seriesValue(settings, seriesIndex, index)
    if (value === null) return
    const pixel = chart.convertToPixel({ seriesIndex }, [index, value]) as number[]
    const distance = Math.abs(pixel[1] - y)
    if (distance < bestDistance) {
      bestDistance = distance
      best = { seriesIndex, dataIndex: index }
    }
  })
  return best
}

function touchedPoint(settings: ChartSettings, hit: Hit): ChartPoint {
  const series = settings.series[hit.seriesIndex]
  if (settings.type === 'ring') {
    return { category: '', series: series?.name ?? '', value: seriesValue(settings, hit.seriesIndex, 0) ?? 0 }
  }
  const data = Array.isArray(series?.data) ? series.data[hit.dataIndex] : series?.data
  return { category: settings.categories?.[hit.dataIndex] ?? '', series: series?.name ?? '', value: data ?? '' }
}

/** A page element of the chart's own over its canvas (tooltip, legend). */
function overlay(className: string, style: Partial<CSSStyleDeclaration>): HTMLElement {
  const box = document.createElement('div')
  box.className = className
  Object.assign(box.style, style)
  return box
}

const TIP_STYLE: Partial<CSSStyleDeclaration> = {
  position: 'absolute',
  zIndex: '2',
  display: 'none',
  padding: '4px 8px',
  borderRadius: '4px',
  background: 'rgba(0, 0, 0, 0.7)',
  color: '#fff',
  fontSize: '12px',
  lineHeight: '18px',
  whiteSpace: 'nowrap',
  pointerEvents: 'none',
  transform: 'translate(-50%, calc(-100% - 8px))',
}

/** The element's laid-out width in whole pixels, never rounded up past its edge; 0 when it is not laid out. */
function layoutWidth(element: HTMLElement): number {
  const width = Math.floor(Number.parseFloat(getComputedStyle(element).width))
  return width > 0 ? width : 0
}

/** The settings as drawn: the element's own width when it has one, so that the chart fits its container. */
function fitted(asked: ChartSettings, width: number): ChartSettings {
  return width > 0 && width !== asked.width ? { ...asked, width } : asked
}

/**
 * Draws a chart on `element` and keeps its options under `window.__charts[id]`. The canvas draws at
 * the screen's pixel ratio and follows the element's width when that changes.
 */
export function mountChart(element: HTMLElement, id: string, first: ChartSettings): ChartHandle {
  let asked = first
  let settings: ChartSettings
  let hidden = new Set<number>()
  let chart: ECharts
  const tip = overlay('pf-chart-tooltip', TIP_STYLE)
  tip.setAttribute('role', 'tooltip')
  const legend = overlay('pf-chart-legend', { zIndex: '1' })
  if (getComputedStyle(element).position === 'static') element.style.position = 'relative'

  const pointAt = (seriesIndex: number, dataIndex: number): [number, number] | null => {
    if (hidden.has(seriesIndex)) return null
    if (settings.type === 'ring') return ringSliceCentre(settings, seriesIndex, hidden)
    const value = seriesValue(settings, seriesIndex, dataIndex)
    if (value === null) return null
    const [x, y] = chart.convertToPixel({ seriesIndex }, [dataIndex, value]) as number[]
    return [x, y]
  }

  const hitAt = (x: number, y: number): Hit | null => {
    if (settings.type === 'ring') {
      const slice = ringSliceAt(settings, x, y, hidden)
      return slice < 0 ? null : { seriesIndex: slice, dataIndex: 0 }
    }
    return lineHit(chart, settings, hidden, x, y)
  }

  const showTip = (hit: Hit) => {
    const point = pointAt(hit.seriesIndex, hit.dataIndex)
    if (!point || !settings.tooltip) return
    tip.textContent = settings.tooltip.format(touchedPoint(settings, hit))
    const left = Math.min(Math.max(point[0], 40), settings.width - 40)
    Object.assign(tip.style, { display: 'block', left: `${left}px`, top: `${Math.max(point[1], 30)}px` })
  }

  const onTouch = (kind: 'touchstart' | 'touchend') => (event: PointerEvent) => {
    if (settings.tooltip?.on !== kind || legend.contains(event.target as Node)) return
    const box = element.getBoundingClientRect()
    const hit = hitAt(event.clientX - box.left, event.clientY - box.top)
    if (hit) showTip(hit)
    else tip.style.display = 'none'
  }
  const onStart = onTouch('touchstart')
  const onEnd = onTouch('touchend')
  element.addEventListener('pointerdown', onStart)
  element.addEventListener('pointerup', onEnd)

  const draw = () => {
    const option = chartOption(settings, hidden)
    chart.setOption(option, { notMerge: true })
    tip.style.display = 'none'
    // Disposing a chart empties the element: the overlays go back in.
    element.append(legend, tip)
    drawLegend(legend, settings, hidden, toggle)
    window.__charts = window.__charts ?? {}
    window.__charts[id] = { settings, option, pointAt }
  }
  const toggle = (index: number) => {
    hidden = new Set(hidden)
    if (hidden.has(index)) hidden.delete(index)
    else hidden.add(index)
    draw()
  }
  const make = () => {
    settings = fitted(asked, layoutWidth(element))
    chart = init(element, null, { renderer: 'canvas', width: settings.width, height: settings.height, devicePixelRatio: window.devicePixelRatio || 1 })
    draw()
  }
  make()
  const resized = new ResizeObserver(() => {
    const width = layoutWidth(element)
    if (!width || width === settings.width) return
    settings = fitted(asked, width)
    chart.resize({ width: settings.width, height: settings.height })
    draw()
  })
  resized.observe(element)

  return {
    id,
    update(next) {
      // A chart object of its own for every drawing, on the same element.
      chart.dispose()
      asked = next
      hidden = new Set()
      make()
    },
    dispose() {
      resized.disconnect()
      element.removeEventListener('pointerdown', onStart)
      element.removeEventListener('pointerup', onEnd)
      chart.dispose()
      tip.remove()
      legend.remove()
      if (window.__charts?.[id]?.pointAt === pointAt) delete window.__charts[id]
    },
  }
}
