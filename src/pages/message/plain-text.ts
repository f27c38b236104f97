// Server HTML as plain text, for a list row that shows a message's words only.

/** Elements whose text is never shown: scripts, styles and the like. */
const SILENT = 'script, style, noscript, template, iframe, object, svg, math, head, title'
/** Elements that end a line or a cell: their text is kept apart from the next one's. */
const BREAKS = 'br, p, div, li, tr, td, th, h1, h2, h3, h4, h5, h6, ul, ol, dl, dt, dd, table, section, article, header, footer, blockquote, pre, hr'

/**
 * The text of `html`: tags stripped, entities decoded, white space collapsed to single blanks.
 * The markup is parsed into an inert document (nothing runs or loads) and only its text is read.
 */
export function plainText(html: unknown): string {
  if (typeof html !== 'string' || html === '') return ''
  const body = new DOMParser().parseFromString(html, 'text/html').body
  for (const element of body.querySelectorAll(SILENT)) element.remove()
  for (const element of body.querySelectorAll(BREAKS)) {
    element.before(' ')
    element.after(' ')
  }
  return (body.textContent ?? '').replace(/\s+/g, ' ').trim()
}
