import KxIcon from './kx-icon.vue'

export default KxIcon
export { KxIcon }
export type { KxIconProps } from './types'
export type { IconName } from './glyphs'
export { loadGlyphs } from './glyph-table'
