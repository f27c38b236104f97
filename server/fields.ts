/** A text field of a JSON body or a query; numbers count as their text, anything else as empty. */
export function field(source: unknown, name: string): string {
  if (typeof source !== 'object' || source === null) return ''
  const value: unknown = (source as Record<string, unknown>)[name]
  if (typeof value === 'string') return value.trim()
  return typeof value === 'number' ? String(value) : ''
}
