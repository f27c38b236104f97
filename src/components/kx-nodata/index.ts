import KxNodata from './kx-nodata.vue'

export default KxNodata
export { KxNodata }
export type { KxNodataProps } from './types'
