import KxChart from './kx-chart.vue'

export default KxChart
export { KxChart }
export type { ChartSeriesRecord, KxChartProps } from './types'
