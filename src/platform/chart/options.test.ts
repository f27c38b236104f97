import { describe, expect, it } from 'vitest'
import { chartOption } from './options'

describe('chartOption', () => {
  it('draws lines on categories with a dashed grid, point marks and no labels; the tooltip is ours', () => {
    const option = chartOption({
      type: 'line',
      width: 375,
      height: 250,
      categories: ['4:00', '8:00'],
      series: [
        { name: '今天', data: [1, 35], color: '' },
        { name: '昨天', data: [2, 3], color: '#f00' },
      ],
      tooltip: ({ category, series, value }) => `${category} ${series}:${value}`,
    }) as Record<string, any>
    expect(option.xAxis.data).toEqual(['4:00', '8:00'])
    expect(option.yAxis.splitLine.lineStyle.type).toBe('dashed')
    expect(option.series[0]).toMatchObject({ type: 'line', smooth: false, showSymbol: true, label: { show: false } })
    expect(option.series[0]).not.toHaveProperty('itemStyle')
    expect(option.series[1].itemStyle.color).toBe('#f00')
    expect(option.tooltip.formatter([{ axisValue: '8:00', seriesName: '今天', value: 35 }])).toBe('8:00 今天:35')
  })

  it('draws a ring with a centre title and no slice outlines', () => {
    const option = chartOption({ type: 'ring', width: 300, height: 300, series: [{ name: 'a', value: 1 }], title: '12', subtitle: '总数', ringWidth: 20 }) as Record<string, any>
    expect(option.title).toMatchObject({ text: '12', subtext: '总数' })
    expect(option.series[0]).toMatchObject({ type: 'pie', radius: [110, 130], itemStyle: { borderWidth: 0 } })
  })
})
