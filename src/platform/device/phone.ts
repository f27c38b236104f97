import { followLink } from './link'

/** The number as the dialer takes it: digits only, with a leading "+" kept. */
function dialable(number: string): string {
  const text = String(number ?? '').trim()
  const digits = text.replace(/\D/g, '')
  return text.startsWith('+') && digits ? `+${digits}` : digits
}

/** Hands the number to the phone dialer; false when it holds no digit to dial. */
export function makePhoneCall(number: string): boolean {
  const target = dialable(number)
  if (!target) return false
  followLink(`tel:${target}`)
  return true
}
