import type { PosterDrawItem } from '@/platform'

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

/** One entry handed to the canvas poster renderer. */
export type PosterDrawEntry = PosterDrawItem
