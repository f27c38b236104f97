import type { AnimationType } from '../types'
import { framework, getCurrentPages, isLaunchPage, isPageOpen, navigateBack, reLaunch, redirectTo, switchTab, topPage } from './stack'

export { getCurrentPages, isLaunchPage, isPageOpen, navigateBack, reLaunch, redirectTo, switchTab, topPage }
export { navigateWithHistory as navigateTo } from '../history'
export { importRoute } from './preload'
export type { PageInstance } from './page'

export function setNavigationBarTitle(title: string): void {
  const top = topPage.value
  if (top) top.title.value = title
}

export function stopPullDownRefresh(): void {
  const top = topPage.value
  if (top) top.refreshing.value = false
}

/** The page directly below the top one, if any. */
export function previousPage() {
  const pages = getCurrentPages()
  return pages.length > 1 ? pages[pages.length - 2] : null
}

export function currentRoute(): string {
  return topPage.value?.route ?? ''
}

export function isFrameworkReady(): boolean {
  return framework.config !== null
}

export type { AnimationType }
