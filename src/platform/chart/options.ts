import type { ChartSettings } from './types'

type Option = Record<string, unknown>

/** The ECharts option for our chart settings (plain data, so it can be tested without a canvas). */
export function chartOption(settings: ChartSettings): Option {
  const textStyle = { fontSize: settings.type === 'line' ? (settings.fontSize ?? 11) : 11 }
  if (settings.type === 'ring') {
    const inner = Math.max(0, Math.min(settings.width, settings.height) / 2 - 20 - (settings.ringWidth ?? 20))
    return {
      animation: false,
      backgroundColor: settings.background ?? '#ffffff',
      textStyle,
      title: { text: settings.title ?? '', subtext: settings.subtitle ?? '', left: 'center', top: 'middle' },
      legend: { show: settings.legend ?? true, bottom: 0 },
      series: [
        {
          type: 'pie',
          radius: [inner, inner + (settings.ringWidth ?? 20)],
          label: { show: settings.dataLabels ?? true },
          itemStyle: { borderWidth: 0 },
          data: settings.series.map((s) => ({ name: s.name, value: s.value, ...(s.color ? { itemStyle: { color: s.color } } : {}) })),
        },
      ],
    }
  }
  const [top, right, bottom, left] = settings.padding ?? [15, 15, 0, 15]
  const tooltip = settings.tooltip
  return {
    animation: false,
    backgroundColor: settings.background ?? '#ffffff',
    textStyle,
    legend: { show: settings.legend ?? true, top: 0, itemHeight: 11, padding: 5, itemGap: 6 },
    grid: { top: top + 30, right, bottom: bottom + 10, left, containLabel: true },
    tooltip: {
      trigger: 'axis',
      ...(tooltip
        ? {
            formatter: (params: { axisValue: string; seriesName: string; value: number }[]) =>
              params.map((p) => tooltip({ category: p.axisValue, series: p.seriesName, value: p.value })).join('<br/>'),
          }
        : {}),
    },
    xAxis: { type: 'category', data: [...settings.categories], splitLine: { show: false }, boundaryGap: false },
    yAxis: { type: 'value', splitLine: { lineStyle: { type: 'dashed' } } },
    series: settings.series.map((line) => ({
      type: 'line',
      name: line.name,
      data: [...line.data],
      smooth: false,
      showSymbol: settings.pointMarks ?? true,
      label: { show: settings.dataLabels ?? false },
      ...(line.color ? { itemStyle: { color: line.color }, lineStyle: { color: line.color } } : {}),
    })),
  }
}
