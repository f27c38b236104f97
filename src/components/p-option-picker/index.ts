import POptionPicker from './p-option-picker.vue'

export default POptionPicker
export { POptionPicker }
export type { POptionPickerProps } from './types'
