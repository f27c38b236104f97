import { watch } from 'vue'
import { topPage, navigateTo as stackNavigateTo, openDeepLink, userBack } from './router/stack'

// The browser's back button closes the top page; on a tab page it does nothing.
// One history entry is kept above a base entry; the hash mirrors the top page for reloads.
const GUARD = 'pf-guard'

function hashOfTop(): string {
  const top = topPage.value
  if (!top) return ''
  return '#' + top.route + (top.queryString && !top.isTab ? '?' + top.queryString : '')
}

function pushGuard(): void {
  history.pushState({ [GUARD]: true }, '', hashOfTop())
}

export function readDeepLink(): string | null {
  const hash = globalThis.location?.hash ?? ''
  return hash.startsWith('#/pages/') ? hash.slice(1) : null
}

export function bindBrowserHistory(): void {
  history.replaceState({}, '', hashOfTop())
  pushGuard()
  window.addEventListener('popstate', () => {
    // An entry without state is a link or an address typed in: open it rather than going back.
    if (history.state === null) {
      const link = readDeepLink()
      if (link) openDeepLink(link)
      history.replaceState({ [GUARD]: true }, '', hashOfTop())
      return
    }
    userBack()
    if (!history.state?.[GUARD]) pushGuard()
  })
  watch(topPage, () => history.replaceState(history.state, '', hashOfTop()))
}

/** Opening a page gives the browser's back button one more entry to take. */
export function navigateWithHistory(url: string, animation: Parameters<typeof stackNavigateTo>[1]): void {
  if (!stackNavigateTo(url, animation)) return
  if (typeof history !== 'undefined' && history.state?.[GUARD]) pushGuard()
}
