export interface KxNodataProps {
  /** Empty: fill the container's height. */
  height?: string
  /** Space above the picture. */
  top?: string
  src?: string
  title?: string
  /** Shows the contact line, which emits `click` when tapped. */
  isContact?: boolean
  contact?: string
}
