import KxCluePayTips from './kx-clue-pay-tips.vue'

export default KxCluePayTips
export { KxCluePayTips }
export type { KxCluePayTipsExpose } from './types'
