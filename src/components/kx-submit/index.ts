import KxSubmit from './kx-submit.vue'

export default KxSubmit
export { KxSubmit }
export type { KxSubmitDone, KxSubmitExpose, KxSubmitProps, KxSubmitSpinner } from './types'
