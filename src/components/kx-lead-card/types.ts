import type { LeadRecord } from '@/service/kx/api/tabbar/types'

export interface KxLeadCardProps {
  lead: LeadRecord
  /** Shows the tick button at the top line's end. */
  radio?: boolean
  checked?: boolean
  /** Draws the "置顶" tag in red (the Home market); chips are plain otherwise. */
  markPinned?: boolean
}

export interface KxLeadCardEmits {
  /** A tap on the card's body. */
  open: []
  /** A tap on the tick button only. */
  toggle: []
}
