/** One customer state of the user's list (`part` of the state-list reply). */
export interface CustomerStateRecord {
  id: number | string
  title: string
  status: unknown
  value?: number | string
  is_edit?: number | boolean
}

export interface CustomerStateList {
  part?: CustomerStateRecord[]
  [field: string]: unknown
}
