export interface KxIconProps {
  /** An icon name such as "vlm-right"; an unknown name draws nothing. */
  name: string
  color?: string
  /** The glyph's font size, in px or rpx. */
  size?: string
}
