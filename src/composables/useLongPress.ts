import { getCurrentInstance, onBeforeUnmount } from 'vue'

export interface LongPressOptions {
  /** How long the finger stays down before the press counts as long, in ms. */
  delay: number
  /** Clicks inside an element matching this selector are the ones a long press may swallow. */
  target: string
  /** A finger that moves farther than this (px) from where it went down is no long press; none by default. */
  moveTolerance?: number
}

export interface LongPress {
  /** On pointerdown: any earlier press is forgotten, and `run` fires once the press has lasted. */
  start(event: PointerEvent, run: () => void): void
  /** On pointermove: too far from the start cancels the press. */
  move(event: PointerEvent): void
  /** On pointerup, pointerleave or pointercancel, and when the view hides. */
  cancel(): void
  /** A capturing click listener: swallows the one click that ends a long press on the target. */
  swallowClick(event: MouseEvent): void
}

/**
 * A long press on an element whose plain tap does something else: the click that ends the long press
 * must not do it. A long press may end without a click (the finger slid away); the next press, or
 * the next click, then swallows nothing.
 */
export function useLongPress(options: LongPressOptions): LongPress {
  let timer: ReturnType<typeof setTimeout> | undefined
  let origin: { x: number; y: number } | null = null
  let swallowNext = false

  function cancel() {
    clearTimeout(timer)
    origin = null
  }

  if (getCurrentInstance()) onBeforeUnmount(cancel)

  return {
    start(event, run) {
      cancel()
      swallowNext = false
      origin = { x: event.clientX, y: event.clientY }
      timer = setTimeout(() => {
        swallowNext = true
        run()
      }, options.delay)
    },
    move(event) {
      const tolerance = options.moveTolerance
      if (tolerance === undefined || !origin) return
      if (Math.hypot(event.clientX - origin.x, event.clientY - origin.y) > tolerance) cancel()
    },
    cancel,
    swallowClick(event) {
      if (!swallowNext) return
      swallowNext = false
      if (!(event.target instanceof Element && event.target.closest(options.target))) return
      event.stopPropagation()
      event.preventDefault()
    },
  }
}
