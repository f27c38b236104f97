export interface PPhoneProps {
  /** The call script shown to the caller. */
  content?: string
  /** The right button's text. */
  confirmTxt?: string
}

export interface PPhoneExpose {
  /** Keeps the number to call and opens the dialog. */
  open(phone: string | number): void
  close(): void
}
