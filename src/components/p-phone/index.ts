import PPhone from './p-phone.vue'

export default PPhone
export { PPhone }
export type { PPhoneExpose, PPhoneProps } from './types'
