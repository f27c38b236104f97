export interface KxTagsProps {
  /** The chip type; only "plan" draws a chip. */
  type?: string
  /** The plan's status code. */
  status?: number | string
}
