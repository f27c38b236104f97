export interface PUsercityPopupExpose {
  open(): void
  close(): void
}
