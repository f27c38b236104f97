/** An amount with two decimals; "0.00" when it is missing or not a number. Numeric texts count as numbers. */
export function moneyText(value: unknown): string {
  const number = typeof value === 'number' ? value : typeof value === 'string' && value.trim() !== '' ? Number(value) : NaN
  return Number.isFinite(number) ? number.toFixed(2) : '0.00'
}
