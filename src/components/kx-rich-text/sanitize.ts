import createDOMPurify, { type Config, type DOMPurify } from 'dompurify'

// Server HTML (agreements, messages, articles) passes this allow-list before it is shown.
const ALLOWED_TAGS = [
  'a', 'b', 'blockquote', 'br', 'caption', 'code', 'del', 'div', 'em', 'figcaption', 'figure',
  'h1', 'h2', 'h3', 'h4', 'h5', 'h6', 'hr', 'i', 'img', 'li', 'ol', 'p', 'pre', 's', 'section',
  'small', 'span', 'strong', 'sub', 'sup', 'table', 'tbody', 'td', 'tfoot', 'th', 'thead', 'tr', 'u', 'ul',
]
// No id, name or class: nothing that could clobber the page's globals or pick up the app's styles.
// `style` keeps only the declarations that format text (see `textStyle`).
const ALLOWED_ATTR = ['href', 'src', 'alt', 'title', 'width', 'height', 'colspan', 'rowspan', 'style']
const WEB_URL = /^https?:\/\//i

const TEXT_STYLE_PROPERTIES = new Set([
  'text-align', 'color', 'background-color', 'font-weight', 'font-style', 'text-decoration', 'font-size', 'line-height',
])
// Keywords, numbers with units, colours and rgb()/hsl(): no url(), expression(), escapes or comments.
const PLAIN_VALUE = /^(?:[\w\s#.,%-]|(?:rgba?|hsla?)\([\d\s.,%]*\))+$/i

/** The declarations of an inline style that only format text, written back as one text. */
export function textStyle(style: string): string {
  return style
    .split(';')
    .map((declaration) => {
      const colon = declaration.indexOf(':')
      if (colon < 0) return ''
      const property = declaration.slice(0, colon).trim().toLowerCase()
      const value = declaration.slice(colon + 1).trim()
      if (!TEXT_STYLE_PROPERTIES.has(property) || !value || !PLAIN_VALUE.test(value)) return ''
      return `${property}: ${value}`
    })
    .filter(Boolean)
    .join('; ')
}

const CONFIG: Config = {
  ALLOWED_TAGS,
  ALLOWED_ATTR,
  ALLOW_DATA_ATTR: false,
  ALLOW_ARIA_ATTR: false,
  ALLOW_UNKNOWN_PROTOCOLS: false,
}

let purifier: DOMPurify | null = null

function instance(): DOMPurify {
  if (purifier) return purifier
  purifier = createDOMPurify(window)
  purifier.addHook('afterSanitizeAttributes', (node) => {
    const style = node.getAttribute('style')
    if (style !== null) {
      const kept = textStyle(style)
      if (kept) node.setAttribute('style', kept)
      else node.removeAttribute('style')
    }
    // Links and images keep web addresses only (DOMPurify alone lets mailto:, relative and data: images through).
    for (const name of ['href', 'src']) {
      const value = node.getAttribute(name)
      if (value !== null && !WEB_URL.test(value.trim())) node.removeAttribute(name)
    }
    if (node.tagName === 'A' && node.hasAttribute('href')) {
      node.setAttribute('target', '_blank')
      node.setAttribute('rel', 'noopener noreferrer nofollow')
    }
  })
  return purifier
}

/** The HTML with only the allowed tags, attributes and web addresses left. */
export function sanitizeHtml(html: string): string {
  if (!html) return ''
  return instance().sanitize(html, CONFIG)
}
