/** Percent-encoding that keeps only letters, digits and "-", ".", "_", "~". */
function encode(text: string): string {
  return encodeURIComponent(text).replace(/[!'()*]/g, (c) => '%' + c.charCodeAt(0).toString(16).toUpperCase())
}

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
      .map(([key, value]) => `${encode(key)}=${encode(valueText(value))}`)
      .join('&')
  } catch {
    return ''
  }
}
