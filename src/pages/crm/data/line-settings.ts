/*
 * Turns an overview record into the full settings of a line chart; only size, categories and
 * series vary, the rest is fixed.
 */
import type { ChartSettings } from '@/platform/chart'
import type { CrmDataRecord } from '@/service/kx/api/crm/types'
import { lineTooltipText } from '../crm'

/** A line chart of one overview section: categories `date_list`, one line per series; missing parts are empty. */
export function overviewLineSettings(record: CrmDataRecord, list: 'data_list_a' | 'data_list_b', width: number, height: number): ChartSettings & { type: 'line' } {
  // Categories and points are not matched in length: without a `date_list`, a line with the data
  // [1, 2] still keeps both points.
  const categories = Array.isArray(record.date_list) ? record.date_list.map(String) : []
  // Anything but an array counts as no lines and gives an empty `series`.
  const lines = Array.isArray(record[list]) ? record[list] : []
  return {
    type: 'line',
    width,
    height,
    categories,
    series: lines.map((line) => ({ name: line?.name ?? '', data: Array.isArray(line?.data) ? line.data : [] })),
    colors: ['#18D649', '#1C60EA', '#222222'],
    fontSize: 11,
    padding: [15, 15, 0, 15],
    legend: { show: true, padding: 5, lineHeight: 26, margin: 5 },
    dataLabel: true,
    dataPointShape: true,
    background: '#FFFFFF',
    pixelRatio: 1,
    animation: false,
    line: { type: 'straight' },
    xAxis: { gridType: 'dash' },
    tooltip: { on: 'touchend', format: lineTooltipText },
  }
}
