/** Frees the wrapper again after `delay` ms (300 when not given). */
export type KxSubmitDone = (delay?: number) => void

export interface KxSubmitSpinner {
  size: string
  color: string
}

export interface KxSubmitProps {
  /** Shows the busy spinner while the wrapper is locked. */
  loading?: boolean
  icon?: KxSubmitSpinner
}

export interface KxSubmitExpose {
  done: KxSubmitDone
}
