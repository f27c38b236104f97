// The chart's legend, drawn as page elements over the space the options leave for it. A tap on an
// entry shows or hides its series.
import { legendHeight, seriesColour } from './options'
import type { ChartSettings } from './types'

/** Draws the legend of `settings` into `box`; `onToggle` hears a tap on entry `index`. */
export function drawLegend(box: HTMLElement, settings: ChartSettings, hidden: ReadonlySet<number>, onToggle: (index: number) => void): void {
  box.replaceChildren()
  const legend = settings.legend
  if (!legend?.show || !settings.series.length) {
    box.style.display = 'none'
    return
  }
  const fontSize = settings.fontSize ?? 11
  const margin = legend.margin ?? 0
  const justify = { left: 'flex-start', center: 'center', right: 'flex-end' }[legend.float ?? 'center']
  Object.assign(box.style, {
    position: 'absolute',
    left: '0',
    right: '0',
    [legend.position === 'top' ? 'top' : 'bottom']: `${margin + (legend.position === 'top' ? (settings.padding?.[0] ?? 0) : 0)}px`,
    height: `${legendHeight(settings) - 2 * margin}px`,
    display: 'flex',
    flexWrap: 'wrap',
    alignItems: 'center',
    justifyContent: justify,
    gap: `0 ${legend.itemGap ?? 10}px`,
    padding: `0 ${legend.padding ?? 5}px`,
    boxSizing: 'border-box',
    fontSize: `${fontSize}px`,
    lineHeight: `${legend.lineHeight ?? fontSize + 4}px`,
    color: '#333',
  })
  settings.series.forEach((series, index) => {
    const entry = document.createElement('button')
    entry.type = 'button'
    entry.className = 'pf-chart-legend__entry'
    // A switch of its series: on while the series is shown.
    entry.setAttribute('role', 'switch')
    entry.setAttribute('aria-checked', String(!hidden.has(index)))
    Object.assign(entry.style, { display: 'flex', alignItems: 'center', gap: '4px', padding: '0', border: '0', background: 'none', font: 'inherit', color: 'inherit', opacity: hidden.has(index) ? '0.4' : '1', cursor: 'pointer' })
    const swatch = document.createElement('span')
    Object.assign(swatch.style, { width: '10px', height: '10px', borderRadius: '2px', background: seriesColour(settings, index), border: legend.borderWidth ? `${legend.borderWidth}px solid #fff` : '0' })
    const name = document.createElement('span')
    name.textContent = series.name
    entry.append(swatch, name)
    entry.addEventListener('click', () => onToggle(index))
    box.appendChild(entry)
  })
}
