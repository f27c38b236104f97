// Records as the server sends them; field names keep the wire spelling.

export type Flag = 0 | 1

/** 0 none chosen, 1 company owner, 2 staff, 3 supervisor, 4 company side without staff rights. */
export type IdentityCode = 0 | 1 | 2 | 3 | 4

/** 0 under review, 1 verified, 2 rejected. */
export type VerifyStatus = 0 | 1 | 2

export interface StaffGroupRecord {
  id: number
  name: string
}

export interface StaffRecord {
  status: VerifyStatus
  name: string
  company: { company_name: string }
  staffGroup: StaffGroupRecord | null
}

export interface CompanyRecord {
  status: VerifyStatus
  company_name: string
}

export interface LevelInfo {
  day: number
  level_title: string
  valid_time: string
}

export interface UserInfo {
  uid: number
  nickname: string
  real_name: string
  avatar: string
  phone: string
  sex: '未知' | '男' | '女'
  birthday: string
  address: string
  show_nickname: string
  show_company: string
  identity: IdentityCode
  staff?: StaffRecord
  company?: CompanyRecord
  is_pay: Flag
  level_status: Flag
  level_info: LevelInfo
  notice: number
  coin_price: number
  couponCount: number
}

export interface LoginReplyRecord {
  token: string
  /** Unix seconds. */
  expires_time: number
  data: UserInfo
}

export interface CustomerStateRecord {
  id: number
  title: string
  status: number
  value: number
  is_edit: Flag
}

export interface TimeRangeRecord {
  label: string
  value: string
}

export interface CustomerFileRecord {
  id: number
  file_name: string
  file_type: string
  file_url: string
  add_time: string
  real_name: string
}

/** A config value is a text, or a file of the server's own store that is sent as its address. */
export type ConfigValue = string | { upload: string }

export interface StoredFile {
  mimetype: string
  data: Buffer
}

/** One customer of the server's store, with who may see it and where it came from. */
export interface CustomerEntry {
  id: number
  /** The owner's uid. */
  uid: number
  /** Colleagues the customer is shared with. */
  shared_uids: number[]
  /** The lead it was bought from, or null when typed in or handed over. */
  lead_id: number | null
  /** Customer group of the owner; 0 for none. */
  group_id: number
  name: string
  phone: string
  area: string
  state_id: number
  /** Progress stage 0 to 7. */
  status: number
  sex: string
  age: string
  working_identity: string
  needs_price: string
  term: string
  /** Tag texts joined by ",". */
  wealth_tags: string
  /** "YYYY-MM-DD HH:mm:ss". */
  add_time: string
  /** The loan need's type (`value` of the cueneed filter options), when known. */
  need_id?: number
  /** Values of the customer form that have no field above, by field name, as typed or picked. */
  form?: Record<string, string | number>
}

/** A follow-up note of a customer. */
export interface CustomerNoteEntry {
  id: number
  customer_id: number
  /** Who wrote it. */
  uid: number
  title: string
  content: string
  image: string[]
  /** "YYYY-MM-DD HH:mm:ss". */
  add_time: string
}

/** A customer group of one user. */
export interface CustomerGroupEntry {
  id: number
  uid: number
  list_name: string
  /** Deletable when set and not 1. */
  is_edit: number | string | null
  /** The group list leaves out `num`. */
  hide_num?: true
}

/** One logged call to a customer. */
export interface CallRecordEntry {
  uid: number
  customer_id: number
  /** Unix milliseconds. */
  time: number
}

export interface ScreenOption {
  label: string
  value: number
}

/** The fixed filter options; the groups (`list`) are the user's own. */
export interface CustomerScreenEntry {
  type?: ScreenOption[]
  time?: ScreenOption[]
  wealth?: ScreenOption[]
  cueneed?: ScreenOption[]
}

/** One lead of the pool, with the keys the market's filters match. */
export interface LeadEntry {
  id: number
  name: string
  /** City name, as the market's `address` filter matches it. */
  area: string
  add_time: string
  /** 万元. */
  needs_price: number
  needs_type: string
  /** Option value of the need-type filter. */
  needs_key: number
  /** Option values of the asset filter the lead matches. */
  wealth_keys: number[]
  /** Velmora币; some are kept as text, as the server sends them. */
  price: number | string
  wealth_type: string
  level_id: number
  level: string
  phone: string
  age: string
  sex: string
  working_identity: string
  name_house: string
  name_car: string
  name_insurance: string
  situation_fund: string
  self_list: { name: string; value: string }[]
  share: string
  /** The buyer's uid once bought or taken free; out of the pool then. */
  taken_by: number | null
}

/** A coupon owned by a user. */
export interface CouponEntry {
  id: number
  uid: number
  /** 1 recharge coupon (元), 0 lead coupon (Velmora币). */
  type: 0 | 1
  coupon_price: number
  /** Threshold in 元; 0 for none. */
  use_min_price: number
  coupon_title: string
  /** "YYYY-MM-DD". */
  start_time: string
  end_time: string
  used: boolean
}

/** One ad plan of a user. */
export interface PlanEntry {
  id: number
  uid: number
  title: string
  /** 0 unfinished, 1 awaiting recharge, 2 balance low, 3 delivering, 4 paused. */
  status: number
  plan_offon: 0 | 1
  balance: number
  /** The editor's fields; absent on plans made before the editor knew them. */
  setup?: PlanSetupEntry
  /** What the plan page reads besides the setup: landing page, leads, metrics, recharges; the card adds them up. */
  report?: PlanReportEntry
}

/** A banner article: the list shows `id`, `title` and `image_input`; the article page also `add_time` and `content`. */
export interface ArticleEntry {
  id: number
  type: number
  title: string
  image_input: string[]
  add_time: string
  content: string
}

type OptionValue = number | string

/** A medium with the delivery types it offers. */
export interface PlanMediumEntry {
  value: number
  label: string
  source_list: { value: number; label: string }[]
}

export interface BidMethodEntry {
  value: number
  label: string
  price: number
  tips: string
}

export interface BidStrategyEntry {
  value: number
  label: string
  min: number
  max: number
}

/** Everything the plan editor and the section pages set on a plan. */
export interface PlanSetupEntry {
  platform_id: OptionValue
  source_id: OptionValue
  needs_type: OptionValue
  u_name: string
  u_phone: string
  basics: { budget_price: string; put_time: string; start_time: string; end_time: string; in_city: string }
  renqun: { renqun: Record<string, OptionValue[]>; crowdpack_offon: 0 | 1; age: string }
  keyword: { keyword: string; keyword_offon: 0 | 1 }
  chujia: { cj_method: BidMethodEntry | Record<string, never>; cj_strategy: BidStrategyEntry | Record<string, never>; bidding_price: string; bidding_offon: 0 | 1 }
}

/** A verified company's team: its owner and the code its QR image carries. */
export interface TeamEntry {
  company_id: number
  owner_uid: number
  code: string
}

/** A department of a company's staff. */
export interface StaffGroupEntry {
  id: number
  company_id: number
  name: string
  /** 1 marks the department of staff without a group. */
  is_default: Flag
}

export interface RegionTreeNode {
  n: string
  c?: RegionTreeNode[]
}

export interface PosterTabRecord {
  id: number
  title: string
}

export interface PosterRecord {
  image: string
  interlink: string
}

export interface VersionInfoEntry {
  menu_name: string
  value: string
}

export interface FeedbackEntry {
  uid: number
  type: string
  content: string
  others: string
}

/** One record of a plan's dashboard; `date_platform` is local "YYYY-MM-DD HH:mm:ss". */
export interface PlanMetricEntry {
  date_platform: string
  impression: number
  click: number
  ctr: string
  cost: number
  cue_number: number
  average_price: string
}

export interface PlanLeadEntry {
  id: number
  name: string
  add_time: string
  area: string
  phone: string
  wealth_type: string
}

export interface PlanRechargeEntry {
  give_price: string
  price: string
  recharge_type: string
  pay_time: string
}

export interface PlanReportEntry {
  adv_link: string
  adv_img: string
  leads: PlanLeadEntry[]
  metrics: PlanMetricEntry[]
  recharges: PlanRechargeEntry[]
}

// The parts of a world's state that no reply sends as they are.

export type PayProvider = 'alipay' | 'wxpay'

/** What paying an order does: each kind has its effect in `paidEffects`. */
export type PayOrderKind = 'recharge' | 'trialPack' | 'membership' | 'planRecharge'

/** One order made by an order endpoint, waiting for the provider's notice. */
export interface PayOrderEntry {
  trade_no: string
  uid: number
  kind: PayOrderKind
  provider: PayProvider
  /** Yuan, two decimals. */
  amount: string
  subject: string
  /** What the effect needs (tier, pack, grade, ...). */
  detail: Record<string, unknown>
  paid: boolean
}

/** The team side of a world. */
export interface TeamState {
  teams: TeamEntry[]
  groups: StaffGroupEntry[]
  /** The address of each company's team QR image, made on first request. */
  qrImages: Record<number, string>
}

export interface DailyEntry {
  id: number
  uid: number
  /** The date label the author's form sent. */
  date: string
  content_today: string
  content_tom: string
  /** "YYYY-MM-DD HH:mm:ss". */
  time: string
}

export interface CommissionEntry {
  id: number
  cus_id: number
  customer_name: string
  pool_type: string | null
  uid: number
  commis_price: string | number
  reply_price: string
  service_rate: string
  needs_type: string
  time: string
}

/** The CRM side of a world. */
export interface CrmState {
  dailies: DailyEntry[]
  commissions: CommissionEntry[]
}
