import KxPayList from './kx-pay-list.vue'

export default KxPayList
export { KxPayList }
export type { KxPayListProps } from './types'
