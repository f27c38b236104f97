/** One line of a line chart; an empty `color` takes the palette's. */
export interface ChartLine {
  name: string
  data: number[]
  color?: string
}

/** One slice of a ring chart. */
export interface ChartSlice {
  name: string
  value: number
  color?: string
}

export interface LineChartSettings {
  type: 'line'
  /** Size in px. */
  width: number
  height: number
  categories: string[]
  series: ChartLine[]
  fontSize?: number
  /** Inner margins: top, right, bottom, left, in px. */
  padding?: [number, number, number, number]
  legend?: boolean
  background?: string
  dataLabels?: boolean
  pointMarks?: boolean
  /** The tooltip's text of a touched point. */
  tooltip?: (point: { category: string; series: string; value: number }) => string
}

export interface RingChartSettings {
  type: 'ring'
  width: number
  height: number
  series: ChartSlice[]
  title?: string
  subtitle?: string
  /** The ring's width in px. */
  ringWidth?: number
  legend?: boolean
  dataLabels?: boolean
  background?: string
}

export type ChartSettings = LineChartSettings | RingChartSettings

export interface ChartHandle {
  /** Draws the chart anew with other settings. */
  update(settings: ChartSettings): void
  dispose(): void
}
