export interface KxProblemFeedbackProps {
  /** Distance from the screen's bottom edge. */
  bottom?: string
  /** Distance from the screen's right edge. */
  right?: string
}
