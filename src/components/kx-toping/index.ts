import KxToping from './kx-toping.vue'

export default KxToping
export { KxToping }
export type { KxTopingProps } from './types'
