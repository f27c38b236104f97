import PTeamTips from './p-team-tips.vue'

export default PTeamTips
export { PTeamTips }
export type { PTeamTipsExpose, PTeamTipsProps } from './types'
