import KxCustomerProduct from './kx-customer-product.vue'

export default KxCustomerProduct
export { KxCustomerProduct }
export type { KxCustomerProductProps } from './types'
