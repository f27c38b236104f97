import KxLeadCard from './kx-lead-card.vue'

export default KxLeadCard
export { KxLeadCard }
export { leadTags, leadText } from './lead-text'
export type { KxLeadCardEmits, KxLeadCardProps } from './types'
