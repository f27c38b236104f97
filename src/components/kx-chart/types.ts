import type { ChartSeriesRecord } from '@/service/kx/api/crm/types'

export type { ChartSeriesRecord }

export interface KxChartProps {
  viewModel?: ChartSeriesRecord[]
  /** "ring" (the form in use) or "line". */
  type?: 'ring' | 'line'
}
