export function spacePhone(text: string): string {
  return String(text ?? '').replace(/\s+/g, '')
}

const MOBILE = /^1[3-9]\d{9}$/

/** A mainland mobile number: "1", a digit 3 to 9, nine digits; blanks are ignored. */
export function checkPhone(text: string): boolean {
  return MOBILE.test(spacePhone(text))
}

// Every mainland mobile number is masked, whatever its second digit: a lead's number stays
// hidden until it is bought.
const MASKABLE = /(1[3-9]\d)(\d{4})(\d{4})/

/** Masks the 4th to 7th digits of the first mobile number in the text: 138****5678. */
export function starPhone(text: string): string {
  return spacePhone(text).replace(MASKABLE, '$1****$3')
}

/** Loose equality of ids and codes: a number and its text of digits are equal; null, '' and records equal nothing. */
export function looseEqual(a: unknown, b: unknown): boolean {
  const text = (v: unknown) => (typeof v === 'number' ? String(v) : typeof v === 'string' ? v.trim() : null)
  const x = text(a)
  return x !== null && x !== '' && x === text(b)
}

/** A list from the server as a list; anything else counts as an empty one. */
export function listOf<T>(value: unknown): T[] {
  return Array.isArray(value) ? (value as T[]) : []
}

/** A record id as the server makes them: a whole number above 0, or its text of digits; null for anything else. */
export function recordId(value: unknown): number | string | null {
  if (typeof value === 'number') return Number.isSafeInteger(value) && value > 0 ? value : null
  if (typeof value === 'string') return /^[1-9]\d{0,15}$/.test(value.trim()) ? value.trim() : null
  return null
}
