export type PopupModelChoice = 'cancel' | 'confirm'

export interface PPopupModelProps {
  /** The title row shows only when this is not empty. */
  title?: string
  content?: string
  /** The left button's text. */
  cancel?: string
  /** The right button's text. */
  confirm?: string
}

export interface PPopupModelExpose {
  open(): void
  close(): void
}
