import KxProblemFeedback from './kx-problem-feedback.vue'

export default KxProblemFeedback
export { KxProblemFeedback }
export type { KxProblemFeedbackProps } from './types'
