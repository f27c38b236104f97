import type { PosterDrawingRecord } from '@/service/kx/qrcode_poster/types'

export interface KxPosterListExpose {
  /**
   * Draws the posters one after another and emits `change` with the picture paths, in order;
   * a poster that fails to draw is left out. A call made during a drawing waits for it, and only
   * the latest call's pictures are reported.
   */
  createPosterList(records: PosterDrawingRecord[]): Promise<void>
}
