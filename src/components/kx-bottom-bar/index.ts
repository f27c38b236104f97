import KxBottomBar from './kx-bottom-bar.vue'

export default KxBottomBar
export { KxBottomBar }
export type { KxBottomBarProps } from './types'
