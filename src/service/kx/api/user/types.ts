/** 0 nothing chosen; 1 company main account; 2 staff; 3 supervisor; 4 company side. */
export type IdentityCode = 0 | 1 | 2 | 3 | 4

/** 0 under review, 1 verified, 2 rejected. */
export type VerifyStatus = 0 | 1 | 2

/** Numbers may come as numeric texts from the server. */
type Num<T extends number = number> = T | `${T}`

export interface StaffRecord {
  status: Num<VerifyStatus>
  name?: string
  company?: { company_name?: string }
  staffGroup?: unknown
}

export interface CompanyRecord {
  status: Num<VerifyStatus>
  company_name?: string
}

export interface LevelInfo {
  day?: number
  level_title?: string
  valid_time?: string
}

/** The current user's record, cached under "USERINFO". */
export interface UserInfo {
  uid?: number
  nickname?: string
  real_name?: string
  avatar?: string
  phone?: string
  sex?: string
  birthday?: string
  address?: string
  show_nickname?: string
  show_company?: string
  identity?: Num<IdentityCode>
  staff?: StaffRecord | null
  company?: CompanyRecord | null
  is_pay?: number | boolean | string
  level_status?: number | boolean | string
  level_info?: LevelInfo | null
  notice?: number
  coin_price?: number
  couponCount?: number
}

/** The data of a successful log-in or registration reply. */
export interface LoginReplyRecord {
  token: string
  expires_time: number
  data: UserInfo
}

/** A server flag is set when it is true or a non-zero number (or numeric text). */
export function isFlagSet(flag: unknown): boolean {
  return !!Number(flag)
}

/** Membership is valid while `level_status` is set and days are left. */
export function hasValidMembership(user: UserInfo | null | undefined): boolean {
  return isFlagSet(user?.level_status) && Number(user?.level_info?.day ?? 0) > 0
}

/** Verified: staff side with `staff.status` 1, or company side with `company.status` 1. */
export function isVerifiedUser(user: UserInfo | null | undefined): boolean {
  const identity = Number(user?.identity)
  if (identity === 2 || identity === 3) return Number(user?.staff?.status) === 1
  if (identity === 1 || identity === 4) return Number(user?.company?.status) === 1
  return false
}

/** The name shown for a user: the nickname, else the legal name. */
export function userShownName(user: UserInfo | null | undefined): string {
  return user?.nickname || user?.real_name || ''
}

/** One membership grade, priced per year. */
export interface MemberGradeRecord {
  id: number
  name: string
  price: number | string
  old_price: number | string
}

/** The membership benefits: one text per key. */
export type MemberBenefits = Record<string, string>

/** The company verification submission: the form's fields and the addresses of its uploaded photos. */
export type CompanyAttestRecord = {
  company_name: string
  legal_person: string
  logo: string
  id_card_just: string
  id_card_back: string
  face: string
  license?: string
  card?: string
  labour?: string
}

/** The fields a registration sends besides the push client id. */
export type RegisterForm = {
  account: string
  captcha: string
  spread: string
}

/** The new number and the SMS code sent to it. */
export type BindPhoneForm = {
  phone: string
  captcha: string
}

/** One node of the region tree: provinces, their cities, the cities' areas. */
export interface RegionTreeNode {
  n: string
  c?: RegionTreeNode[]
}

/** The body of a profile save: always all six fields. */
export interface ProfileUpdate {
  avatar: string
  /** Position in "未知", "男", "女". */
  sex: 0 | 1 | 2
  /** YYYY-MM-DD */
  birthday: string
  /** "省,市,区" */
  address: string
  show_nickname: string
  show_company: string
}

/** A poster category. */
export interface PosterTabRecord {
  id: number | string
  title: string
}

/** One poster of a category: its background and the link its QR code carries. */
export interface PosterRecord {
  image: string
  interlink: string
}

/** One feedback category. */
export interface ProblemTypeRecord {
  label: string
  value: string | number
}

/** The feedback sent. */
export interface ProblemFeedback {
  type: string | number
  content: string
  others: string
}
