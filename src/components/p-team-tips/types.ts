export interface PTeamTipsProps {
  title?: string
  content?: string
  /** The confirm button's label. */
  confirmTxt?: string
}

export interface PTeamTipsExpose {
  open(): void
  close(): void
}
