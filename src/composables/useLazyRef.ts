import { shallowRef, watch, type ShallowRef } from 'vue'

export interface LazyRef<T> {
  /** The template ref: bind it with `ref="…"` on the component. */
  target: ShallowRef<T | null>
  /** Calls `use` with the component once it is drawn: at once, or when its code has come. */
  whenReady(use: (component: T) => void): void
}

/**
 * The template ref of a component whose code loads on demand, so that a tap before it has come is
 * carried out once it is there, not lost. A call still waiting when the owner closes is dropped.
 */
export function useLazyRef<T>(): LazyRef<T> {
  const target = shallowRef<T | null>(null)
  let waiting: ((component: T) => void) | null = null
  watch(target, (component) => {
    if (!component || !waiting) return
    const use = waiting
    waiting = null
    use(component)
  })
  return {
    target,
    whenReady(use) {
      if (target.value) use(target.value)
      // Only the latest tap counts: two taps before the code came open it once.
      else waiting = use
    },
  }
}
