import KxMoveLoading from './kx-move-loading.vue'

export default KxMoveLoading
export { KxMoveLoading }
export type { KxMoveLoadingEmits, KxMoveLoadingProps } from './types'
