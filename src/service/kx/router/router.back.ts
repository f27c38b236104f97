import { navigateBack, topPage } from '@/platform'
import { switchTab } from './router.to'

/**
 * Closes the page on top (the one asking) after the delay, with the `pages - 1` pages below it. Once
 * that page has left the top (closed, or covered by a page opened over it) nothing is closed.
 */
export function back(delay = 500, pages = 1): void {
  const asking = topPage.value
  setTimeout(() => {
    if (asking && topPage.value === asking) navigateBack(pages)
  }, delay)
}

/** Switches to a tab page after the delay. */
export function backTab(url: string, delay = 500): void {
  setTimeout(() => switchTab(url), delay)
}
