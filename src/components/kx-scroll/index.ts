import KxScroll from './kx-scroll.vue'

export default KxScroll
export { KxScroll }
export type { KxScrollEmits, KxScrollExpose, KxScrollProps } from './types'
