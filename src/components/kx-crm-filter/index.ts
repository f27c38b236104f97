import KxCrmFilter from './kx-crm-filter.vue'

export default KxCrmFilter
export { KxCrmFilter }
export type { KxCrmFilterProps } from './types'
