import KxLeadFilter from './kx-lead-filter.vue'

export default KxLeadFilter
export { KxLeadFilter }
export type { KxLeadFilterEmits, KxLeadFilterExpose, KxLeadFilterProps, LeadFilterConfirm } from './types'
