import { onHide, onShow } from '@/platform'
import { globalData } from '@/config/global'

/**
 * The tab pages' shared page events: the tab-bar overlay shows while a tab page is shown and
 * hides while it is covered or another tab is chosen. Call it first in the page's setup so that
 * it runs before the page's own handlers of the same events.
 */
export function useTabPage(): void {
  onShow(() => globalData.Views?.show())
  onHide(() => globalData.Views?.hide())
}
