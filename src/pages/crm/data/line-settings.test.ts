/*
 * Checks how line chart settings are built from an incomplete record and what their tooltip
 * returns.
 */
import { expect, it } from 'vitest'
import { overviewLineSettings } from './line-settings'

it('takes missing categories, names and points as empty', () => {
  // The first line lacks a name and the second its points; the cast to `never` gets the incomplete
  // line past the type check.
  const settings = overviewLineSettings({ data_list_a: [{ data: [1, 2] }, { name: 'S' } as never] }, 'data_list_a', 375, 250)
  expect(settings.categories).toEqual([])
  expect(settings.series).toEqual([
    { name: '', data: [1, 2] },
    { name: 'S', data: [] },
  ])
  expect(overviewLineSettings({}, 'data_list_b', 375, 250).series).toEqual([])
})

it('shows the touched point as "category series:value" on touch end', () => {
  const settings = overviewLineSettings({ date_list: ['C'], data_list_a: [{ name: 'S', data: [4] }] }, 'data_list_a', 375, 250)
  expect(settings.tooltip?.on).toBe('touchend')
  expect(settings.tooltip?.format({ category: 'C', series: 'S', value: 4 })).toBe('C S:4')
})
