export interface KxLoadFailedProps {
  /** What failed to load. */
  title?: string
  /** Space above and below the block (for a block inside a card). */
  space?: string
}
