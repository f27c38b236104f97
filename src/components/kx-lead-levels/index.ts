import KxLeadLevels from './kx-lead-levels.vue'

export default KxLeadLevels
export { KxLeadLevels }
export type { KxLeadLevelsEmits, KxLeadLevelsExpose, KxLeadLevelsProps } from './types'
