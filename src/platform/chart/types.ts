/** One series: a list of values for a line chart, one value for a ring slice. */
export interface ChartSeries {
  name: string
  data: number | string | (number | string | null)[]
  /** Empty or absent: the chart's palette colours it. */
  color?: string
}

/** The point a finger touched, handed to the tooltip format. */
export interface ChartPoint {
  /** The category of a line chart's point; '' for a ring slice. */
  category: string
  /** The series' name; the slice's name for a ring. */
  series: string
  value: number | string
}

export interface ChartLegend {
  show?: boolean
  /** Default 'bottom'. */
  position?: 'top' | 'bottom'
  /** Default 'center'. */
  float?: 'left' | 'center' | 'right'
  itemGap?: number
  padding?: number
  lineHeight?: number
  margin?: number
  borderWidth?: number
}

export interface ChartTitle {
  name: string
  color?: string
  fontSize?: number
}

/** What a page asks of a chart; the layer turns it into the drawing library's options. */
export interface ChartSettings {
  type: 'line' | 'ring'
  /** Size in CSS pixels. The chart takes the width of its element when that has one, so it fits its container. */
  width: number
  height: number
  categories?: string[]
  series: ChartSeries[]
  /** Palette, in series order. */
  colors?: string[]
  fontSize?: number
  /** Inner margins: top, right, bottom, left. */
  padding?: [number, number, number, number]
  background?: string
  /** The sizes above are CSS pixels (ratio 1); the canvas itself draws at the screen's devicePixelRatio. */
  pixelRatio?: 1
  animation?: boolean
  dataLabel?: boolean
  /** Point markers of a line chart. */
  dataPointShape?: boolean
  legend?: ChartLegend
  /** Line charts. */
  line?: { type?: 'straight' | 'curve' }
  xAxis?: { gridType?: 'dash' | 'solid'; disableGrid?: boolean }
  /** Ring charts. */
  ring?: { ringWidth?: number; offsetAngle?: number; labelLineLength?: number; border?: boolean }
  /** Ring centre texts. */
  title?: ChartTitle
  subtitle?: ChartTitle
  /** Whether touches show the tooltip on touch start or on touch end, and its text. */
  tooltip?: { on: 'touchstart' | 'touchend'; format: (point: ChartPoint) => string }
}

/** A drawn chart. */
export interface ChartHandle {
  readonly id: string
  /** Draws again with new settings on the same element. */
  update(settings: ChartSettings): void
  dispose(): void
}

/** What the test registry keeps for a chart id. */
export interface ChartRegistryEntry {
  settings: ChartSettings
  option: Record<string, unknown>
  /** The pixel position (relative to the chart's element) of a point, for tests that touch it. */
  pointAt(seriesIndex: number, dataIndex: number): [number, number] | null
}

declare global {
  interface Window {
    __charts?: Record<string, ChartRegistryEntry>
  }
}
