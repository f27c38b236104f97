/** What the canvas poster renderer draws over the background, in order. */
export type PosterDrawItem =
  | { type: 'qrcode'; text: string; alpha: number; dx: number; dy: number; size: number }
  | {
      type: 'image'
      url: string
      alpha: number
      dx: number
      dy: number
      /** Asked once the image has loaded: its drawn size and whether it is clipped to a circle. */
      infoCallBack: () => { dWidth: number; dHeight: number; circleSet: boolean }
    }
  | {
      type: 'text'
      text: string
      alpha: number
      size: number
      color: string
      textAlign: CanvasTextAlign
      textBaseline: CanvasTextBaseline
      dx: number
      dy: number
      fontWeight: string
    }

export interface PosterRenderOptions {
  /** The id of the canvas element to draw on. */
  canvasId: string
  /** The key under which the loaded backgrounds are kept. */
  cacheKey: string
  /** The wait before the canvas is saved, in steps of 10 ms. */
  delayTimeScale: number
  backgroundImage: string
  drawArray: PosterDrawItem[]
  /** Told the background's size before drawing; the canvas takes that size. */
  setCanvasWH: (size: { width: number; height: number }) => void | Promise<void>
}

/** The saved picture's local path, or why there is none. */
export type PosterRenderResult = { ok: true; tempFilePath: string } | { ok: false; error: 'canvas' | 'background' | 'image' | 'save' }
