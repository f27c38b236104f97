export interface KxCluePayTipsExpose {
  open(): void
  close(): void
}
