import KxCustomerRow from './kx-customer-row.vue'

export default KxCustomerRow
export { KxCustomerRow }
export { wealthTags } from './tags'
export type { KxCustomerRowProps } from './types'
