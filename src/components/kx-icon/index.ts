import KxIcon from './kx-icon.vue'

export default KxIcon
export { KxIcon }
export type { KxIconProps } from './types'
export { glyphs, type IconName } from './glyphs'
