import KxLeadBottom from './kx-lead-bottom.vue'

export default KxLeadBottom
export { KxLeadBottom }
export type { KxLeadBottomEmits, KxLeadBottomProps } from './types'
