export interface KxClearInputProps {
  placeholder?: string
  maxlength?: number
  /** Offers the numeric keyboard. */
  numeric?: boolean
  /** Shows the clear icon while the field has focus and holds text. */
  clearable?: boolean
}

export interface KxClearInputExpose {
  /** Empties the field and hides the icon. */
  clear(): void
}
