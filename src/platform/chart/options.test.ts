/*
 * Checks the pure step from chart settings to ECharts options, and the ring geometry used for
 * touches, without drawing anything. One line fixture and one ring fixture feed the tests; the
 * geometry tests send the point found for a slice back through the hit test, so that the two
 * directions have to agree.
 */
import { describe, expect, it } from 'vitest'
import { chartNumber, chartOption, ringSliceAt, ringSliceCentre } from './options'
import type { ChartSettings } from './types'

type AnyOption = Record<string, any>

/**
 * Mixes a number, a numeric string, an unreadable string and null, and gives only B a colour of
 * its own.
 */
const line: ChartSettings = {
  type: 'line',
  width: 375,
  height: 250,
  categories: ['周一', '周二'],
  series: [
    { name: 'A', data: [1, '2'] },
    { name: 'B', data: ['x', null], color: '#123456' },
  ],
  colors: ['#18D649', '#1C60EA'],
  legend: { show: true },
  line: { type: 'straight' },
  xAxis: { gridType: 'dash' },
  dataLabel: true,
}

/**
 * The legend takes 25 px, so the plot is 390 by 265, centred at (200, 137.5), with an outer radius
 * of 132.5 and an inner one of 112.5. Values 3, 1 and 0 give arcs of 270, 90 and 0 degrees.
 */
const ring: ChartSettings = {
  type: 'ring',
  width: 400,
  height: 300,
  series: [
    { name: '新客户', data: 3 },
    { name: '意向', data: '1' },
    { name: '空', data: 0 },
  ],
  title: { name: '3' },
  subtitle: { name: '新增客户数' },
  ring: { ringWidth: 20, border: false },
  legend: { show: true, position: 'bottom' },
  padding: [5, 5, 5, 5],
}

describe('chartNumber', () => {
  it.each([
    [4, 4],
    ['5', 5],
    ['', null],
    ['abc', null],
    [NaN, null],
    [null, null],
    [undefined, null],
  ])('%j gives %j', (value, expected) => {
    expect(chartNumber(value)).toBe(expected)
  })
})

describe('line options', () => {
  const option = chartOption(line) as AnyOption

  it('maps categories, palette, straight segments, labels and the dashed grid', () => {
    expect(option.xAxis.data).toEqual(['周一', '周二'])
    expect(option.xAxis.splitLine).toEqual({ show: true, lineStyle: { type: 'dashed' } })
    // A takes the first palette colour, while B's own colour wins over the second.
    expect(option.series.map((s: AnyOption) => s.lineStyle.color)).toEqual(['#18D649', '#123456'])
    expect(option.series.map((s: AnyOption) => [s.type, s.smooth, s.label.show])).toEqual([
      ['line', false, true],
      ['line', false, true],
    ])
    expect(option.animation).toBe(false)
  })

  it('draws text figures as numbers and anything else as gaps, never NaN', () => {
    expect(option.series[0].data).toEqual([1, 2])
    expect(option.series[1].data).toEqual([null, null])
    expect(option.series[1].itemStyle.color).toBe('#123456')
  })

  it('takes missing categories and series as empty', () => {
    const bare = chartOption({ type: 'line', width: 100, height: 100, series: [] }) as AnyOption
    expect(bare.xAxis.data).toEqual([])
    expect(bare.series).toEqual([])
  })
})

describe('hidden series', () => {
  it('leave a line empty and a slice out, keeping every other colour', () => {
    const lines = chartOption(line, new Set([0])) as AnyOption
    // The hidden line stays in the list with no data, so the indexes of the others do not shift.
    expect(lines.series.map((s: AnyOption) => s.data)).toEqual([[], [null, null]])
    const slices = (chartOption(ring, new Set([0])) as AnyOption).series[0].data
    expect(slices.map((d: AnyOption) => d.name)).toEqual(['意向', '空'])
    // After hiding index 0, the first remaining slice must still have the colour it had at index
    // 1.
    expect(slices[0].itemStyle.color).toBe((chartOption(ring) as AnyOption).series[0].data[1].itemStyle.color)
  })

  it('take no room on the ring', () => {
    // With slice 0 hidden, slice 1 fills the whole ring and its middle lies at 180 degrees,
    // straight below the centre at (200, 260).
    const centre = ringSliceCentre(ring, 1, new Set([0]))!
    expect(ringSliceAt(ring, ...centre, new Set([0]))).toBe(1)
    expect(ringSliceCentre(ring, 0, new Set([0]))).toBeNull()
  })
})

describe('ring options', () => {
  const option = chartOption(ring) as AnyOption

  it('puts the title and subtitle in the ring centre and draws no slice outlines', () => {
    const [pie] = option.series
    expect(option.title[0]).toMatchObject({ text: '3', subtext: '新增客户数', left: pie.center[0], top: pie.center[1] })
    expect(pie.radius[1] - pie.radius[0]).toBe(20)
    expect(pie.itemStyle.borderWidth).toBe(0)
    expect(pie.data.map((d: AnyOption) => d.value)).toEqual([3, 1, 0])
  })

  it('finds the slice under a point and the point of a slice', () => {
    const first = ringSliceCentre(ring, 0)!
    const second = ringSliceCentre(ring, 1)!
    expect(ringSliceAt(ring, ...first)).toBe(0)
    expect(ringSliceAt(ring, ...second)).toBe(1)
    // A slice of value 0 has no arc and so no middle.
    expect(ringSliceCentre(ring, 2)).toBeNull()
    const [pie] = option.series
    // The centre is at distance 0, well inside the hole.
    expect(ringSliceAt(ring, pie.center[0], pie.center[1])).toBe(-1)
  })
})
