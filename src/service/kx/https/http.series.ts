function valueText(value: unknown): string {
  if (value === null || typeof value === 'object') return JSON.stringify(value)
  return String(value)
}

/**
 * The query string of a record (no leading "?"): records, lists and null as JSON text, keys and
 * values percent-encoded as UTF-8. The empty text when a value cannot be written as JSON.
 */
export function parseParams(record: Record<string, unknown>): string {
  try {
    return Object.entries(record)
      .map(([key, value]) => `${encodeURIComponent(key)}=${encodeURIComponent(valueText(value))}`)
      .join('&')
  } catch {
    return ''
  }
}
