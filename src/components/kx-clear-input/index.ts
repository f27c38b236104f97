import KxClearInput from './kx-clear-input.vue'

export default KxClearInput
export { KxClearInput }
export type { KxClearInputExpose, KxClearInputProps } from './types'
