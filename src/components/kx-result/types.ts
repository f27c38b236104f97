export interface KxResultProps {
  /** An app picture ("/static/...") above the title; none when empty. */
  src?: string
  /** Draws the picture across the whole width instead of as a badge. */
  wide?: boolean
  title: string
  /** The button's label. */
  button: string
}

/** Nothing to call: the block only emits `click` from its button. */
export type KxResultExpose = Record<string, never>
