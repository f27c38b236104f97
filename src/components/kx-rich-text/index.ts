import KxRichText from './kx-rich-text.vue'

export default KxRichText
export { KxRichText }
export { sanitizeHtml } from './sanitize'
export type { KxRichTextProps } from './types'
