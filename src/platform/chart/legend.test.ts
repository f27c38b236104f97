/*
 * Draws the legend into a detached box and checks the resulting buttons, their switch state and
 * the index that a tap reports. Both tests share one two-series fixture.
 */
import { expect, it, vi } from 'vitest'
import { drawLegend } from './legend'
import type { ChartSettings } from './types'

/**
 * The first name holds markup on purpose, to show that names are not parsed as HTML.
 */
const settings: ChartSettings = {
  type: 'line',
  width: 300,
  height: 200,
  series: [
    { name: '<b>今天</b>', data: [1] },
    { name: '昨天', data: [2] },
  ],
  colors: ['#18D649', '#1C60EA'],
  legend: { show: true, position: 'bottom' },
}

it('draws one entry per series, names as text, dims hidden ones and reports taps', () => {
  const box = document.createElement('div')
  const toggle = vi.fn()
  // Index 1 is hidden, so the second entry is dimmed to 0.4 and its switch reads false.
  drawLegend(box, settings, new Set([1]), toggle)
  const entries = [...box.querySelectorAll('button')]
  expect(entries.map((e) => e.textContent)).toEqual(['<b>今天</b>', '昨天'])
  expect(box.querySelector('b')).toBeNull()
  expect(entries.map((e) => e.style.opacity)).toEqual(['1', '0.4'])
  expect(entries.map((e) => [e.getAttribute('role'), e.getAttribute('aria-checked')])).toEqual([
    ['switch', 'true'],
    ['switch', 'false'],
  ])
  entries[1].click()
  expect(toggle).toHaveBeenCalledWith(1)
})

it('draws nothing when the legend is off', () => {
  const box = document.createElement('div')
  // With the legend off, `drawLegend` clears the box, hides it and returns before creating
  // entries.
  drawLegend(box, { ...settings, legend: { show: false } }, new Set(), () => {})
  expect(box.children).toHaveLength(0)
  expect(box.style.display).toBe('none')
})
