/** A lead field as shown: texts and numbers as they are, anything else (missing, null, records) empty. */
export function leadText(value: unknown): string {
  return typeof value === 'string' || (typeof value === 'number' && Number.isFinite(value)) ? String(value) : ''
}

/** The tags of `wealth_type`; none when it is no text. */
export function leadTags(wealthType: unknown): string[] {
  return typeof wealthType === 'string' ? wealthType.split(',').filter((tag) => tag !== '') : []
}
