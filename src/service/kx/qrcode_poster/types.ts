/** One item drawn on a poster; `content` and `url` may hold placeholders ("{name}"). */
export interface PosterLayoutItem {
  type: 'qrcode' | 'image' | 'text' | string
  content?: string
  url?: string
  x: number
  y: number
  size?: number
  width?: number
  height?: number
  color?: string
  fontWeight?: string
}

/** One poster to draw: its background and its filled layout. */
export interface PosterDrawingRecord {
  backgroundImage: string
  /** The poster size the layout's positions are made for. */
  backgroundStyle: { width: number; height: number }
  list: PosterLayoutItem[]
}

export type PosterDrawEntry =
  | { type: 'qrcode'; text: string; alpha: number; dx: number; dy: number; size: number }
  | {
      type: 'image'
      url: string
      alpha: number
      dx: number
      dy: number
      /** The drawing information the renderer asks for once the image is loaded. */
      infoCallBack: () => { dWidth: number; dHeight: number; circleSet: boolean }
    }
  | {
      type: 'text'
      text: string
      alpha: number
      size: number
      color: string
      textAlign: 'left'
      textBaseline: 'middle'
      dx: number
      dy: number
      fontWeight: string
    }
