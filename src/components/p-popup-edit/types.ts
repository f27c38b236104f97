export interface PPopupEditProps {
  title?: string
  placeholder?: string
  /** The most characters the input takes; pages pass it as text ("8"). */
  maxlength?: string | number
}

export interface PPopupEditExpose {
  /** Opens with `text` in the input, or an empty input. */
  open(text?: string | number | null): void
  close(): void
}
