import type { PosterRenderOptions, PosterRenderResult } from './types'

export type { PosterDrawItem, PosterRenderOptions, PosterRenderResult } from './types'

/** Draws one poster and saves it as a picture file; the renderer (and its QR encoder) loads on first use. */
export async function drawPoster(options: PosterRenderOptions): Promise<PosterRenderResult> {
  const { drawPoster: draw } = await import('./render')
  return draw(options)
}
