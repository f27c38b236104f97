/** The plan list's spend: "0" for the number 0, an empty text or nothing; else "￥" and the value as it came. */
export function formatCostFigure(cost: unknown): string {
  if (cost === 0 || cost === '' || cost === undefined || cost === null) return '0'
  return `￥${String(cost)}`
}

/** A count as it came, 0 when absent or empty. */
export function countFigure(value: unknown): string {
  return value === undefined || value === null || value === '' ? '0' : String(value)
}
