export interface KxBottomBarProps {
  /** The bar's height above the phone's bottom safe area (rpx or any CSS length). */
  height?: string
  /**
   * Keep the bar's room at the end of the page content, so nothing hides under it. Off where the
   * content scrolls in a box of its own that keeps the room itself.
   */
  space?: boolean
}

