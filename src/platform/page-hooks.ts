import { getCurrentInstance, inject, onBeforeUnmount, type InjectionKey } from 'vue'
import type { PageInstance, PageEvent } from './router/page'

export const PAGE_KEY: InjectionKey<PageInstance> = Symbol('page')

/** The page the calling component lives in; null outside a page (as in a unit test). */
export function useCurrentPage(): PageInstance | null {
  return getCurrentInstance() ? inject(PAGE_KEY, null) : null
}

function register<T>(event: PageEvent, handler: (arg: T) => unknown): void {
  const page = useCurrentPage()
  if (!page) return
  const off = page.on(event, handler as (arg?: unknown) => unknown)
  onBeforeUnmount(off)
}

/** The teleport target of a popup: its page's popup layer; none outside a page (drawn in place). */
export function usePopupLayer(): HTMLElement | undefined {
  return useCurrentPage()?.popupLayer
}

export const onLoad = (handler: (query: Record<string, string>) => void) => register('load', handler)
export const onShow = (handler: () => void) => register('show', handler)
export const onHide = (handler: () => void) => register('hide', handler)
export const onUnload = (handler: () => void) => register('unload', handler)
export const onPullDownRefresh = (handler: () => void) => register('pullDownRefresh', handler)
export const onReachBottom = (handler: () => void) => register('reachBottom', handler)
/** Return true to keep the page open. */
export const onBackPress = (handler: (event: { from: string }) => boolean | void) => register('backPress', handler)
export const onNavigationBarButtonTap = (handler: () => void) => register('titleButtonTap', handler)

/** Makes methods or fields (refs) of this page reachable from the page above it. */
export function exposePage(record: Record<string, unknown>): void {
  useCurrentPage()?.expose(record)
}
