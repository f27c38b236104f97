import PPaySelect from './p-pay-select.vue'

export default PPaySelect
export { PPaySelect }
export type { PaySelectBg, PaySelectChoice, PaySelectColor, PPaySelectExpose, PPaySelectProps } from './types'
