import KxResult from './kx-result.vue'

export default KxResult
export { KxResult }
export type { KxResultExpose, KxResultProps } from './types'
