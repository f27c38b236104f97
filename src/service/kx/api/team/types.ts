/** A join request sent after scanning a team QR code. */
export type ScanJoinBody = {
  type: 1
  name: string
  code: string
  company_id: string
}

/** A join request for a company found by its name. */
export type SearchJoinBody = {
  type: 2
  name: string
  company_name: string
}

export type StaffJoinBody = ScanJoinBody | SearchJoinBody
