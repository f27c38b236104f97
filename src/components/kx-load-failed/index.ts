import KxLoadFailed from './kx-load-failed.vue'

export default KxLoadFailed
export { KxLoadFailed }
export type { KxLoadFailedProps } from './types'
