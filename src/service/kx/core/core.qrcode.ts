import { parseParams } from '../https/http.series'

/** The app's package identifier that every team QR text carries. */
export const TEAM_QR_MARK = 'com.qz.velmora.keystore'

const JOIN_ROUTE = '/pages/team/staff/auth'

/**
 * The join-page route for a scanned team QR text, or null when the text is not a team code.
 * Only `code`, `company_id` and `company_name` are taken from the text (the first of each), and the
 * route is rebuilt from them, so nothing else in the text can reach the page's query.
 */
export function teamJoinRoute(text: unknown): string | null {
  if (typeof text !== 'string' || !text.includes(TEAM_QR_MARK)) return null
  const query = text.includes('?') ? text.slice(text.indexOf('?') + 1) : text
  const pairs = new URLSearchParams(query)
  const picked = {
    code: pairs.get('code') ?? '',
    company_id: pairs.get('company_id') ?? '',
    company_name: pairs.get('company_name') ?? '',
    type: 'scan',
  }
  return `${JOIN_ROUTE}?${parseParams(picked)}`
}
