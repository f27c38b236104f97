export interface KxRichTextProps {
  /** HTML from the server; it is sanitised before it is shown. */
  content?: string
}
