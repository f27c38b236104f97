import type { MemberGradeRecord } from '@/service/kx/api/user/types'

/** The accent of the chosen grade and the buy button: "actcolor"/"actbg" blue, "actcolor1"/"actbg1" red. */
export type PaySelectColor = 'actcolor' | 'actcolor1'
export type PaySelectBg = 'actbg' | 'actbg1'

export interface PPaySelectProps {
  /** The buy button's text. */
  confirmTxt?: string
  actColor?: PaySelectColor
  actBg?: PaySelectBg
}

export interface PPaySelectExpose {
  open: () => void
  close: () => void
}

/** The grade chosen when the buy button is tapped; null while no grade came. */
export type PaySelectChoice = MemberGradeRecord | null
