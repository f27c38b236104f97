import { navigateBack } from '@/platform'
import { switchTab } from './router.to'

/** Closes the top page after the delay. */
export function back(delay = 500): void {
  setTimeout(() => navigateBack(1), delay)
}

/** Switches to a tab page after the delay. */
export function backTab(url: string, delay = 500): void {
  setTimeout(() => switchTab(url), delay)
}
