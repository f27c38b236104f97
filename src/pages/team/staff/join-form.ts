import type { StaffJoinBody } from '@/service/kx/api/team/types'

/** What the join page was opened with; the scan keys come from a team QR code. */
export interface JoinQuery {
  type?: string
  code?: string
  company_id?: string
  company_name?: string
}

export interface JoinForm {
  name: string
  /** Typed on the search form only. */
  company_name: string
}

/** The first missing entry, or null. Empty means no characters: blanks are sent. Any type but "scan" is the search form. */
export function joinProblem(query: JoinQuery, form: JoinForm): string | null {
  if (query.type !== 'scan' && form.company_name === '') return '请输入公司名称'
  if (form.name === '') return '请输入真实姓名'
  return null
}

/** A scan request carries the code and the company id; a search request the typed company name. */
export function joinBody(query: JoinQuery, form: JoinForm): StaffJoinBody {
  if (query.type === 'scan') return { type: 1, name: form.name, code: query.code ?? '', company_id: query.company_id ?? '' }
  return { type: 2, name: form.name, company_name: form.company_name }
}
