import type { LeadOption, LeadRecord } from '@/service/kx/api/tabbar/types'

export interface KxLeadLevelsProps {
  /** One swiper page per level. */
  levels: LeadOption[]
  /** The level page shown; only it draws the rows. */
  current: number
  /** Height of each level page ("600px"). */
  height: string
  /** The rows of the current level. */
  rows: LeadRecord[]
  /** No more pages: the footer says so. */
  finished: boolean
  /** A later page failed: the footer says so and its "重新加载" emits `bottom`. */
  moreFailed?: boolean
  /** Page 1 failed: a retry block instead of the rows. */
  failed?: boolean
  /** Page 1 answered with no rows. */
  empty?: boolean
  /** The footer shows from this many rows on. */
  footerFrom?: number
  /** Tick buttons on the rows; `ticked` tells a row's state by its index. */
  radio?: boolean
  ticked?: (row: LeadRecord, at: number) => boolean
  /** The no-data block offers the contact line. */
  contact?: boolean
  /** Draws the "置顶" tag in red. */
  markPinned?: boolean
  /** The swiper's page-change animation in ms. */
  duration?: number
  /** Pull-down refresher settings of each level page. */
  threshold?: number
  loadTxt?: string
  /** Space kept under the rows for a bar fixed at the bottom. */
  bottomSpace?: boolean
}

export interface KxLeadLevelsEmits {
  /** A swipe settled on a level page. */
  swipe: [index: number]
  /** A pull-down opened the refresher of a level page. */
  refresh: [index: number]
  /** A level page was scrolled to its end, or the footer asked a failed page again. */
  bottom: []
  open: [row: LeadRecord]
  toggle: [row: LeadRecord, at: number]
  retry: []
}

export interface KxLeadLevelsExpose {
  /** Moves to a level page, at once when `immediate`. */
  swipeTo(index: number, immediate?: boolean): void
  /** Closes a level page's refresher. */
  stopRefresh(index: number): void
}
