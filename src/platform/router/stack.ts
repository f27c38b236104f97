import { computed, reactive, shallowReactive } from 'vue'
import type { AnimationType, PageDefinition, PageModule, PlatformConfig, WindowStyle } from '../types'
import { PageInstance } from './page'
import { parseUrl, type ParsedUrl } from './url'
import { prefetchRoute, preloadRoute } from './preload'
import { afterFirstScreen, whenIdle } from '../idle'

/** The page framework: tab pages created once and kept, and a stack of pages above them. */
interface FrameworkState {
  config: PlatformConfig | null
  tabs: Map<string, PageInstance>
  currentTab: string
  stack: PageInstance[]
}

const state = shallowReactive<FrameworkState>({
  config: null,
  tabs: reactive(new Map()) as Map<string, PageInstance>,
  currentTab: '',
  stack: reactive([]) as PageInstance[],
})

export const framework = state

function config(): PlatformConfig {
  if (!state.config) throw new Error('page framework not configured')
  return state.config
}

export function configureFramework(value: PlatformConfig): void {
  state.config = value
  state.tabs.clear()
  state.stack.splice(0)
  state.currentTab = ''
}

export function isTabRoute(route: string): boolean {
  return config().tabBar.list.some((t) => '/' + t.route.replace(/^\//, '') === route)
}

function definitionOf(route: string): PageDefinition {
  const found = config().pages.find((p) => p.route === route)
  if (found) return found
  const notFound = config().notFound
  return { route, style: { navigationBarTitleText: '' }, load: notFound ?? (async () => ({ render: () => null })) }
}

let launchPage: PageInstance | null = null

/** Whether `page` is the page the app launched with (the first it opened). */
export function isLaunchPage(page: PageInstance | undefined): boolean {
  return !!page && page === launchPage
}

function createPage(url: ParsedUrl, animation: AnimationType): PageInstance {
  const definition = definitionOf(url.route)
  const style: WindowStyle = { ...config().window, ...definition.style }
  const page = new PageInstance(definition, style, url.query, url.queryString, animation, isTabRoute(url.route))
  launchPage ??= page
  loadPage(page)
  return page
}

const loading = new WeakMap<PageInstance, Promise<void>>()

/** Fetches the page's code; a failure (offline) is shown on the page, which may try again. */
export function loadPage(page: PageInstance): void {
  page.loadFailed.value = false
  preloadRoute(page.route)
  const load = page.definition.load().then(
    (mod) => {
      // What the page starts as it opens goes out before its first drawing; should that fail, the
      // page's own first show asks again.
      if (isPageOpen(page) && 'default' in mod) {
        try {
          mod.opening?.({ ...page.query })
        } catch {
          // nothing sent ahead
        }
      }
      page.component.value = 'default' in mod ? (mod as PageModule).default : mod
    },
    () => {
      page.loadFailed.value = true
    },
  )
  loading.set(page, load)
}

/** Completes once the code of the page on top has come, or failed to (at once with no page on top). */
export function topPageLoaded(): Promise<void> {
  const top = topPage.value
  return (top && loading.get(top)) ?? Promise.resolve()
}

/**
 * Once a page is drawn and the browser idle: fetches the code of the pages one tap away, and that
 * of the entry tab while it is not built (going back from a linked page opens it).
 */
export function prefetchNext(page: PageInstance): void {
  const next = [...(page.definition.prefetch ?? [])]
  if (!state.tabs.size) next.push(entryRoute())
  if (!next.length) return
  void afterFirstScreen()
    .then(() => whenIdle())
    .then(() => next.forEach(prefetchRoute))
}

/** The page on top: the top of the stack, or the current tab. */
export const topPage = computed<PageInstance | null>(
  () => state.stack[state.stack.length - 1] ?? state.tabs.get(state.currentTab) ?? null,
)

export function getCurrentPages(): PageInstance[] {
  const tab = state.tabs.get(state.currentTab)
  return [...(tab ? [tab] : []), ...state.stack]
}

/** Whether a page is still open: on the stack, or one of the tabs (which live until a relaunch). */
export function isPageOpen(page: PageInstance): boolean {
  return state.stack.includes(page) || [...state.tabs.values()].includes(page)
}

function hide(page: PageInstance | null | undefined): void {
  if (page?.isLoaded) page.emit('hide')
}

function show(page: PageInstance | null | undefined): void {
  if (page?.isLoaded) page.emit('show')
}

function unload(page: PageInstance): void {
  if (page.isLoaded) page.emit('unload')
}

function openTab(route: string): void {
  let tab = state.tabs.get(route)
  const isNew = !tab
  if (!tab) {
    tab = createPage({ route, queryString: '', query: {} }, 'none')
    state.tabs.set(route, tab)
  }
  state.currentTab = route
  if (!isNew) show(tab)
}

/**
 * Opens a page over the top one; false when nothing opened. A second open of the route still
 * opening (quick repeated taps) is ignored until its animation has ended.
 */
export function navigateTo(url: string, animation: AnimationType = 'pop-in'): boolean {
  const parsed = parseUrl(url)
  if (isTabRoute(parsed.route)) return false
  const opening = state.stack[state.stack.length - 1]
  if (opening && opening.route === parsed.route && !opening.entered.value) return false
  hide(topPage.value)
  state.stack.push(createPage(parsed, animation))
  return true
}

export function redirectTo(url: string): void {
  const parsed = parseUrl(url)
  if (isTabRoute(parsed.route)) return
  const leaving = state.stack.pop()
  if (leaving) unload(leaving)
  else hide(topPage.value)
  state.stack.push(createPage(parsed, 'none'))
}

/** Closes `delta` pages; with no page left above the tabs, nothing happens. */
export function navigateBack(delta = 1): void {
  const count = Math.min(Math.max(1, Math.floor(delta)), state.stack.length)
  if (count === 0) {
    if (!state.tabs.size) openTab(entryRoute())
    return
  }
  const leaving = state.stack.splice(state.stack.length - count, count)
  leaving.reverse().forEach(unload)
  if (!state.tabs.size && !state.stack.length) openTab(entryRoute())
  else show(topPage.value)
}

export function switchTab(url: string): void {
  const { route } = parseUrl(url)
  if (!isTabRoute(route)) return
  const leaving = state.stack.splice(0)
  leaving.reverse().forEach(unload)
  if (state.currentTab !== route) {
    if (!leaving.length) hide(state.tabs.get(state.currentTab))
    openTab(route)
  } else if (leaving.length) {
    show(state.tabs.get(route))
  }
}

/** Closes every page, tabs included, and starts again at `url`. */
export function reLaunch(url: string): void {
  const parsed = parseUrl(url)
  const leaving = [...state.stack.splice(0).reverse(), ...state.tabs.values()]
  leaving.forEach(unload)
  state.tabs.clear()
  state.currentTab = ''
  if (isTabRoute(parsed.route)) openTab(parsed.route)
  else state.stack.push(createPage(parsed, 'none'))
}

export function entryRoute(): string {
  return parseUrl(config().entry).route
}

function isPageOfTable(route: string): boolean {
  return config().pages.some((p) => p.route === route)
}

/** Opens a deep-linked page of the table: a tab is switched to, any other page opened on top. */
export function openDeepLink(link: string): void {
  const parsed = parseUrl(link)
  if (!isPageOfTable(parsed.route)) return
  if (isTabRoute(parsed.route)) {
    if (!config().openGuardedTab?.(parsed.route)) switchTab(parsed.route)
  } else navigateTo(link, 'none')
}

/** Whether a launch at this deep link (null without one) opens the entry tab. */
export function launchesAtEntry(deepLink: string | null): boolean {
  const parsed = deepLink === null ? null : parseUrl(deepLink)
  return !parsed || !isPageOfTable(parsed.route) || parsed.route === entryRoute()
}

/**
 * Starts the app at the entry tab, or at the deep-linked page alone: the entry tab is built only
 * when it is first needed (going back from that page, a switch to it), so the linked page paints
 * without it. A guarded tab waits for its guard; when the guard opens nothing, the entry tab opens.
 */
export function startFramework(deepLink: string | null): void {
  if (deepLink === null || launchesAtEntry(deepLink)) return openTab(entryRoute())
  const parsed = parseUrl(deepLink)
  if (!isTabRoute(parsed.route)) {
    state.stack.push(createPage(parsed, 'none'))
    return
  }
  const guard = config().openGuardedTab?.(parsed.route)
  if (!guard) return openTab(parsed.route)
  // The tab's code loads while the guard decides.
  preloadRoute(parsed.route)
  void guard.finally(() => {
    if (!topPage.value) openTab(entryRoute())
  })
}

// Sheets of the platform's own (a payment sheet) take the back button before any page does.
const backInterceptors: Array<() => void> = []

/** The back button closes what `handler` closes instead of a page, until the returned release is called. */
export function interceptBack(handler: () => void): () => void {
  backInterceptors.push(handler)
  return () => {
    const index = backInterceptors.indexOf(handler)
    if (index >= 0) backInterceptors.splice(index, 1)
  }
}

/** The user asked to go back (title-bar arrow, browser back): the page may take it over. */
export function userBack(from: 'backbutton' | 'navigateBack' = 'backbutton'): void {
  const interceptor = backInterceptors[backInterceptors.length - 1]
  if (interceptor) return interceptor()
  const top = topPage.value
  if (!top || top.isTab) return
  if (top.emit('backPress', { from }).some((r) => r === true)) return
  navigateBack(1)
}
