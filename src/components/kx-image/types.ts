export interface KxImageProps {
  src?: string
  /** The placeholder, shown until the image has loaded. */
  errSrc?: string
  width?: string
  height?: string
  /** Corner radius, "50%" for a circle; square without it. */
  radius?: string
}
