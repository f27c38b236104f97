export interface KxScrollProps {
  /** The area's height with its unit ("600px"). */
  height: string
  /** Pull-to-refresh on. */
  refresh?: boolean
  /** Pull distance in px that starts a refresh; also the refresher's height. */
  threshold?: number | string
  refBackground?: string
  /** Colour of the refresher's spinner and text. */
  color?: string
  loadTxt?: string
}

export interface KxScrollEmits {
  /** A pull passed the threshold and the refresher has opened. */
  openRefresh: []
  /** The content was scrolled to its end. */
  scrolltolower: []
  /** The content's scroll offset in px. */
  scroll: [scrollTop: number]
}

export interface KxScrollExpose {
  /** Closes the refresher. */
  stopRefresh(): void
  /** Scrolls the content to `top` px. */
  scrollTo(top: number): void
}
