// Turns chart settings into ECharts options. Pure: no drawing library is loaded here.
import type { ChartSettings } from './types'

type Option = Record<string, unknown>

/**
 * `drawLegend` has its own fallback of 11; the two must stay equal, or the legend's box height no
 * longer matches its text.
 */
const DEFAULT_FONT = 11
/**
 * Pixels kept free on each side of a ring for label text, on top of the label line's length.
 */
const LABEL_ROOM = 28
/** Colours of series without their own, in order. */
export const DEFAULT_PALETTE = ['#5470c6', '#91cc75', '#fac858', '#ee6666', '#73c0de', '#3ba272', '#fc8452', '#9a60b4', '#ea7ccc']

/** The colour of series `index`: its own, else the palette's. */
export function seriesColour(settings: ChartSettings, index: number): string {
  // An empty list counts as no palette, which also keeps the modulo below from dividing by zero.
  const palette = settings.colors?.length ? settings.colors : DEFAULT_PALETTE
  // `index` must be the position in the full `settings.series`, hidden ones included, or colours
  // change when a series is toggled. The palette wraps: with two colours, index 2 gets the first
  // again.
  return settings.series[index]?.color || palette[index % palette.length]
}

/** A value as a number; null (a gap) for anything that is not a finite number. */
export function chartNumber(value: unknown): number | null {
  if (typeof value === 'number') return Number.isFinite(value) ? value : null
  // Blank text is ruled out first because `Number('')` is 0, which would draw a point where a gap
  // belongs.
  if (typeof value === 'string' && value.trim() !== '') {
    const n = Number(value)
    return Number.isFinite(n) ? n : null
  }
  return null
}

function padding(settings: ChartSettings): [number, number, number, number] {
  // Order is top, right, bottom, left.
  return settings.padding ?? [15, 15, 15, 15]
}

/** Height the legend takes, inner spacing and outer margin included. */
export function legendHeight(settings: ChartSettings): number {
  const legend = settings.legend
  if (!legend?.show) return 0
  const fontSize = settings.fontSize ?? DEFAULT_FONT
  // With font size 11 and no other legend settings this is 15 + 10 + 0 = 25. `drawLegend` takes
  // the two margins off again for the height of its box.
  return Math.max(legend.lineHeight ?? fontSize + 4, fontSize) + 2 * (legend.padding ?? 5) + 2 * (legend.margin ?? 0)
}

/** Centre and radii of a ring, in pixels of the chart's element. */
export function ringLayout(settings: ChartSettings): { cx: number; cy: number; inner: number; outer: number } {
  // Both the drawn pie and the touch functions take their geometry from here, so a change moves
  // them together.
  const [top, right, bottom, left] = padding(settings)
  const legend = legendHeight(settings)
  const legendTop = settings.legend?.position === 'top'
  const plotTop = top + (legendTop ? legend : 0)
  const plotHeight = Math.max(0, settings.height - top - bottom - legend)
  const plotWidth = Math.max(0, settings.width - left - right)
  // Room is taken on both sides of the ring: by default 15 + 28 = 43 px off the radius when labels
  // are shown.
  const labelRoom = settings.dataLabel ? (settings.ring?.labelLineLength ?? 15) + LABEL_ROOM : 0
  // Never below 10, so a tiny or fully padded element still gets a ring.
  const outer = Math.max(10, Math.min(plotWidth, plotHeight) / 2 - labelRoom)
  // A ring width larger than the outer radius gives 0, a full disc.
  const inner = Math.max(0, outer - (settings.ring?.ringWidth ?? 30))
  return { cx: left + plotWidth / 2, cy: plotTop + plotHeight / 2, inner, outer }
}

function baseOption(settings: ChartSettings): Option {
  return {
    animation: settings.animation ?? false,
    backgroundColor: settings.background ?? '#FFFFFF',
    textStyle: { fontSize: settings.fontSize ?? DEFAULT_FONT },
  }
}

function lineOption(settings: ChartSettings, hidden: ReadonlySet<number>): Option {
  const [top, right, bottom, left] = padding(settings)
  const legend = legendHeight(settings)
  const legendTop = settings.legend?.position === 'top'
  const fontSize = settings.fontSize ?? DEFAULT_FONT
  // The extra font size at the top leaves room above the plot: padding 15 and font 11 start the
  // grid at 26. A hidden series keeps its place with empty data, because the engine converts
  // points by series index and that must match `settings.series`. A single value that is not in an
  // array becomes a line of one point.
  return {
    ...baseOption(settings),
    grid: {
      top: top + (legendTop ? legend : 0) + fontSize,
      right,
      bottom: bottom + (legendTop ? 0 : legend),
      left,
      containLabel: true,
    },
    xAxis: {
      type: 'category',
      data: settings.categories ?? [],
      axisLabel: { fontSize },
      splitLine: {
        show: !settings.xAxis?.disableGrid,
        lineStyle: { type: settings.xAxis?.gridType === 'dash' ? 'dashed' : 'solid' },
      },
    },
    yAxis: { type: 'value', axisLabel: { fontSize } },
    series: settings.series.map((series, index) => ({
      type: 'line',
      name: series.name,
      data: hidden.has(index) ? [] : (Array.isArray(series.data) ? series.data : [series.data]).map(chartNumber),
      smooth: settings.line?.type === 'curve',
      showSymbol: settings.dataPointShape ?? true,
      symbol: 'circle',
      label: { show: settings.dataLabel ?? false, fontSize },
      itemStyle: { color: seriesColour(settings, index) },
      lineStyle: { color: seriesColour(settings, index) },
    })),
  }
}

function ringOption(settings: ChartSettings, hidden: ReadonlySet<number>): Option {
  const { cx, cy, inner, outer } = ringLayout(settings)
  const fontSize = settings.fontSize ?? DEFAULT_FONT
  // A subtitle is drawn only together with a title.
  const titles = settings.title
    ? [
        {
          text: settings.title.name,
          subtext: settings.subtitle?.name ?? '',
          left: cx,
          top: cy,
          textAlign: 'center',
          textVerticalAlign: 'middle',
          itemGap: 4,
          textStyle: { color: settings.title.color ?? '#222222', fontSize: settings.title.fontSize ?? 22 },
          subtextStyle: { color: settings.subtitle?.color ?? '#666666', fontSize: settings.subtitle?.fontSize ?? 12 },
        },
      ]
    : []
  // Slices get their colours before the hidden ones are filtered out, so each still uses its index
  // in `settings.series`. The start angle of 90 is the top of the ring; a positive offset turns it
  // clockwise.
  return {
    ...baseOption(settings),
    title: titles,
    series: [
      {
        type: 'pie',
        name: '',
        center: [cx, cy],
        radius: [inner, outer],
        startAngle: 90 - (settings.ring?.offsetAngle ?? 0),
        avoidLabelOverlap: true,
        label: { show: settings.dataLabel ?? false, fontSize },
        labelLine: { show: settings.dataLabel ?? false, length: settings.ring?.labelLineLength ?? 15, length2: 8 },
        itemStyle: { borderWidth: settings.ring?.border ? 1 : 0, borderColor: '#FFFFFF' },
        data: settings.series
          .map((series, index) => ({
            name: series.name,
            value: chartNumber(Array.isArray(series.data) ? series.data[0] : series.data) ?? 0,
            itemStyle: { color: seriesColour(settings, index) },
          }))
          .filter((_, index) => !hidden.has(index)),
      },
    ],
  }
}

/** The ECharts options for these settings; `hidden` series (by index) are left out, keeping the others' colours. */
export function chartOption(settings: ChartSettings, hidden: ReadonlySet<number> = new Set()): Option {
  return settings.type === 'ring' ? ringOption(settings, hidden) : lineOption(settings, hidden)
}

/** The slices' values as drawn: hidden ones and anything below 0 count as 0. */
function ringValues(settings: ChartSettings, hidden: ReadonlySet<number>): number[] {
  // Hidden slices become 0 instead of being removed, so positions in this list remain series
  // indexes.
  return settings.series.map((s, i) => (hidden.has(i) ? 0 : Math.max(0, chartNumber(Array.isArray(s.data) ? s.data[0] : s.data) ?? 0)))
}

/** The ring slice under a point, by angle, or -1 when the point is off the ring. */
export function ringSliceAt(settings: ChartSettings, x: number, y: number, hidden: ReadonlySet<number> = new Set()): number {
  const { cx, cy, inner, outer } = ringLayout(settings)
  const distance = Math.hypot(x - cx, y - cy)
  // Touches up to 8 px outside either edge still count: radii 112.5 and 132.5 accept distances
  // from 104.5 to 140.5.
  if (distance < inner - 8 || distance > outer + 8) return -1
  const values = ringValues(settings, hidden)
  const total = values.reduce((sum, v) => sum + v, 0)
  // Nothing is drawn to hit when all values are 0 or hidden, and the shares below would divide by
  // zero.
  if (total <= 0) return -1
  // Clockwise from the start angle, screen y pointing down.
  const start = 90 - (settings.ring?.offsetAngle ?? 0)
  // The remainder keeps its sign in JavaScript, hence the added 360 and second modulo. With start
  // 90, a point left of the centre has angle 180, giving -90 and then 270.
  const angle = (((start - (Math.atan2(cy - y, x - cx) * 180) / Math.PI) % 360) + 360) % 360
  let sum = 0
  for (let i = 0; i < values.length; i++) {
    sum += (values[i] / total) * 360
    // A slice of 0 does not raise the sum, so this strict test cannot pick it.
    if (angle < sum) return i
  }
  return values.length - 1
}

/** The middle of a ring slice, in pixels of the chart's element. */
export function ringSliceCentre(settings: ChartSettings, index: number, hidden: ReadonlySet<number> = new Set()): [number, number] | null {
  const { cx, cy, inner, outer } = ringLayout(settings)
  const values = ringValues(settings, hidden)
  const total = values.reduce((sum, v) => sum + v, 0)
  // The second check covers a value of 0, a hidden slice and an index outside the list.
  if (total <= 0 || !values[index]) return null
  const before = values.slice(0, index).reduce((sum, v) => sum + v, 0)
  // Degrees clockwise from the start. For values 3, 1, 0 and index 1 this is (3 + 0.5) / 4 * 360 =
  // 315, the upper left.
  const middle = ((before + values[index] / 2) / total) * 360
  // Mathematical angles run counterclockwise, so the clockwise middle is subtracted; this must
  // mirror the conversion in `ringSliceAt`.
  const radians = ((90 - (settings.ring?.offsetAngle ?? 0) - middle) * Math.PI) / 180
  const r = (inner + outer) / 2
  // The sine is subtracted because screen y grows downwards.
  return [cx + r * Math.cos(radians), cy - r * Math.sin(radians)]
}
