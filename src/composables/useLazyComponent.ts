import { defineAsyncComponent, shallowRef, watch, type Component, type ShallowRef } from 'vue'
import { showToast } from '@/service/kx/core/core.tips'
import { NETWORK_FAILURE_TOAST } from '@/service/kx/https/http.request'

type Loader = () => Promise<Component | { default: Component }>

export interface LazyComponent<T> {
  /** The component to draw; its code comes from the loader. */
  component: Component
  /** The template ref: bind it with `:ref="….target"` on the component. */
  target: ShallowRef<T | null>
  /** Calls `use` with the component once it is drawn: at once, or when its code has come. */
  whenReady(use: (component: T) => void): void
}

/**
 * A component whose code loads on demand, with its template ref, so that a tap before the code has
 * come is carried out once it is there, not lost. When the code cannot be had the waiting tap says
 * the network failed, and the next tap asks for the code again. A call still waiting when the owner
 * closes is dropped.
 */
export function useLazyComponent<T>(loader: Loader): LazyComponent<T> {
  const target = shallowRef<T | null>(null)
  let waiting: ((component: T) => void) | null = null
  let retry: (() => void) | null = null

  const component = defineAsyncComponent({
    loader,
    onError(_error, again) {
      retry = again
      if (!waiting) return
      waiting = null
      showToast(NETWORK_FAILURE_TOAST)
    },
  })

  watch(target, (drawn) => {
    if (!drawn || !waiting) return
    const use = waiting
    waiting = null
    use(drawn)
  })

  return {
    component,
    target,
    whenReady(use) {
      if (target.value) {
        use(target.value)
        return
      }
      // Only the latest tap counts: two taps before the code came open it once.
      waiting = use
      const again = retry
      retry = null
      again?.()
    },
  }
}
