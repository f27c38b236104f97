export interface KxLoadFailedProps {
  /** What failed to load. */
  title?: string
}
