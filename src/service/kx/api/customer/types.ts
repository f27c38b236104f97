// Records of the customer book as the server sends them; field names keep the wire spelling.

/** Ids come as numbers or numeric texts and are passed on unchanged. */
export type Id = number | string

/** One customer: a list row, or the detail of the customer page (which adds the facts). */
export interface CustomerRecord {
  id: Id
  name?: string
  /** List rows: the state badge's text. */
  title?: string
  state_id?: Id
  notes_time?: string
  area?: string
  phone?: string
  /** Tag texts joined by ","; "投放" is drawn highlighted. */
  wealth_tags?: string
  /** Detail: the state's name. */
  state_title?: string
  /** Detail: progress, 0 to 7 (shown as status + 1 of 8). */
  status?: number | string
  sex?: string
  age?: string | number
  working_identity?: string
  needs_price?: string | number
  term?: string | number
}

/** A customer group: in the customer list with its rows (`data`), in the group list with `is_edit` and `num`. */
export interface CustomerGroupRecord {
  /** 0 stands for the customers of no group. */
  id: Id
  list_name?: string
  data?: CustomerRecord[]
  /** Deletion is offered only when set and not 1. */
  is_edit?: number | string | boolean | null
  num?: number | string
}

export interface CustomerListReply {
  total: number | string
  list: CustomerGroupRecord[]
}

/** The five keys the filter drawer produces: positions for the radio sections, joined values for the others. */
export interface CustomerFilterKeys {
  type: number | ''
  list_id: string
  time_data: number | ''
  wealth_id: string
  need_id: string
}

/** The query of the customer list; every key given is sent, keys left out are not. */
export interface CustomerFilterRecord extends Partial<CustomerFilterKeys> {
  page: number
  limit: number
  search?: string
  pool_type_id?: string
  source_id?: string
  order_type?: string
}

export interface CustomerScreenOption {
  label: string
  value: Id
}

/** Filter options by drawer section. */
export interface CustomerScreenRecord {
  type?: CustomerScreenOption[]
  list?: CustomerScreenOption[]
  time?: CustomerScreenOption[]
  wealth?: CustomerScreenOption[]
  cueneed?: CustomerScreenOption[]
}

/** One customer state of the user's list (`part` of the state-list reply). */
export interface CustomerStateRecord {
  id: Id
  title: string
  status: unknown
  value?: number | string
  is_edit?: number | boolean
}

export interface CustomerStateList {
  part?: CustomerStateRecord[]
  [field: string]: unknown
}

/** One follow-up note; `name` and `image` come with the detail only. */
export interface FollowUpRecord {
  id: Id
  title?: string
  content?: string
  add_time?: string
  h_time?: string
  user_name?: string
  name?: string
  image?: string[]
}

/** A note as it is sent: the customer's id, the text and the image addresses joined by ",". */
export interface FollowUpDraft {
  id: Id
  content: string
  image: string
}

/** A colleague in share lists and in the colleague picker. */
export interface ShareStaffRecord {
  uid: Id
  avatar?: string
  user_name?: string
  name?: string
}

export interface CustomerNeedOption {
  label: string
  value: Id
}

export interface CustomerNeedRecord {
  id: Id
  contract_img?: string
  needs_type?: Id
  needs_type_drop?: CustomerNeedOption[]
  apply_price?: string | number
  reply_price?: string | number
  service_rate?: string | number
}

export type CustomerNeedDraft = Required<Omit<CustomerNeedRecord, 'needs_type_drop'>>

export interface CustomerFolderRecord {
  id: Id
  title: string
  total?: number | string
}

export interface CustomerFileRecord {
  id: Id
  file_name: string
  /** The extension, which decides how the file opens. */
  file_type: string
  file_url: string
  add_time?: string
  real_name?: string
}

/** A customer's top level: its folders and the files in no folder. */
export interface CustomerFolderList {
  folder?: CustomerFolderRecord[]
  file?: CustomerFileRecord[]
}

export interface RefundTypeRecord {
  title: string
  type_id: Id
}

/** An option of a select or link row of the customer form. */
export interface CustomerFormOption {
  label: string
  value: Id
}

/** A row of the customer form as the server sends it in `self_list`. */
export interface CustomerFormField {
  name: string
  valueType: string
  type: string
  required?: boolean
  inputType?: string
  /** The app's own hint for the keyboard of a number row: whole numbers or decimals. */
  inputMode?: 'numeric' | 'decimal'
  max?: string
  selectType?: string
  model?: string
  rangeKey?: string
  placeholder?: string
  key?: Id
  value?: unknown
}

/** The form base: stored or default values, option lists and the server's own rows, keyed by field. */
export interface CustomerFormBaseRecord {
  defa?: Record<string, unknown>
  drop?: Record<string, CustomerFormOption[]>
  self_list?: CustomerFormField[]
}

/** The customer form's values by field name, with `id` when editing. */
export type CustomerFormValues = Record<string, unknown>

export interface IdParams {
  id: Id
}

export interface PageParams extends IdParams {
  page: number
  limit: number
}
