/** One value to choose: a level tab or a filter option. */
export interface LeadOption {
  label: string
  /** Sent to the server exactly as it came. */
  value: number | string
}

/** The query field a filter kind fills. */
export type LeadValueType = 'needs_id' | 'wealth_id'

/** One filter of the market's filter row. */
export interface LeadFilterKind {
  name: string
  /** "select": option groups; any other value: the amount range. */
  type: string
  /** Option groups in display order; option 0 of a group is its "all" option. */
  list?: LeadOption[][]
  /** Set by the client: "needs_id" on the first kind, "wealth_id" on the second. */
  valueType?: LeadValueType
}

/** The market's filter model. */
export interface LeadScreenRecord {
  level: LeadOption[]
  type: LeadFilterKind[]
}

/** The query of one page of leads; the field order is the query string's order. */
export interface LeadFilterQuery {
  level_id: number | string
  needs_id: number | string
  wealth_id: number | string
  needs_price: string
  address: string
  page: number
}

/** One lead: a list row, or the detail with its further fields. */
export interface LeadRecord {
  id?: number | string
  name?: string
  area?: string
  add_time?: string
  needs_price?: number | string
  needs_type?: string
  price?: number | string
  /** Tags joined with ","; "置顶" marks a pinned lead. */
  wealth_type?: string
  level_id?: number | string
  phone?: string
  age?: string
  sex?: string
  working_identity?: string
  name_house?: string
  name_car?: string
  name_insurance?: string
  situation_fund?: string
  level?: string
  self_list?: { name: string; value: string }[]
  /** Answer of the last recorded share: 2 means granted free. */
  share_num?: number | string
  /** The text a free-lead share posts. */
  share?: string
  [field: string]: unknown
}

/** One Home banner article. */
export interface ArticleRecord {
  id: number | string
  title: string
  image_input: string[]
}

/** Today's free-lead shares. */
export interface LeadShareCount {
  count: number
}

/** A confirmed change of the filter bar. */
export type LeadFilterConfirm =
  | { type: 'level_id'; data: number | string }
  | { type: 'select'; data: Pick<LeadFilterQuery, 'needs_id' | 'wealth_id'> }
  | { type: 'needs_price'; data: string }
