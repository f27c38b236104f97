import { ref, type Ref } from 'vue'
import { onNavigationBarButtonTap } from '@/platform'

/** The action of a title-bar button; resolving true keeps taps refused (the page is on its way out). */
export type TitleAction<A extends unknown[] = []> = (...args: A) => Promise<boolean | void> | boolean | void

/** Wraps an action so that it runs one at a time: a call while it runs is ignored. */
export function oneAtATime<A extends unknown[]>(action: TitleAction<A>, busy: Ref<boolean> = ref(false)): (...args: A) => Promise<void> {
  return async (...args: A) => {
    if (busy.value) return
    busy.value = true
    let leaving = false
    try {
      leaving = (await action(...args)) === true
    } finally {
      if (!leaving) busy.value = false
    }
  }
}

/** Runs the page's title-bar action on a tap, one request at a time. */
export function useTitleButton(action: TitleAction): { busy: Ref<boolean> } {
  const busy = ref(false)
  onNavigationBarButtonTap(oneAtATime(action, busy))
  return { busy }
}
