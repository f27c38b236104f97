import type { TimeRangeRecord } from '@/service/kx/api/common/common.type'

export type { TimeRangeRecord }

export interface PDayPopupExpose {
  /** Ticks the option with this value (none when no option has it; an empty value keeps the tick), then opens. */
  open(value?: string | number | null): void
  close(): void
}
