import KxCustomerMultiple from './kx-customer-multiple.vue'

export default KxCustomerMultiple
export { KxCustomerMultiple }
export type { KxCustomerMultipleProps } from './types'
