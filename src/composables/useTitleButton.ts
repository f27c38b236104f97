import { getCurrentInstance, onBeforeUnmount, ref, type Ref } from 'vue'
import { onNavigationBarButtonTap } from '@/platform'
import { startUserAction } from '@/service/kx/https/http.action'

/** The action of a title-bar button; resolving true keeps taps refused (the page is on its way out). */
export type TitleAction<A extends unknown[] = []> = (...args: A) => Promise<boolean | void> | boolean | void

/**
 * Wraps a tap's action so that it runs one at a time (a call while it runs is ignored) and counts as
 * the user's: a request it sends that gets no reply says so. That ends with the action, or when the
 * component that made the wrapper goes.
 */
export function oneAtATime<A extends unknown[]>(action: TitleAction<A>, busy: Ref<boolean> = ref(false)): (...args: A) => Promise<void> {
  let endAction = () => undefined as void
  if (getCurrentInstance()) onBeforeUnmount(() => endAction())
  return async (...args: A) => {
    if (busy.value) return
    busy.value = true
    endAction = startUserAction()
    let leaving = false
    try {
      leaving = (await action(...args)) === true
    } finally {
      endAction()
      if (!leaving) busy.value = false
    }
  }
}

/** Runs the page's title-bar action on a tap, one request at a time, as the user's action. */
export function useTitleButton(action: TitleAction): { busy: Ref<boolean> } {
  const busy = ref(false)
  onNavigationBarButtonTap(oneAtATime(action, busy))
  return { busy }
}
