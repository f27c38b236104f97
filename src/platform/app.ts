import { createApp, type App } from 'vue'
import type { PlatformConfig } from './types'
import { configureFramework, getCurrentPages, launchesAtEntry, startFramework, topPage, topPageLoaded } from './router/stack'
import { bindBrowserHistory, readDeepLink } from './history'
import PlatformRoot from './shell/PlatformRoot.vue'
import { preloadFeedback } from './feedback'
import { afterFirstScreen } from './idle'

/**
 * Creates the app on the stand-in phone platform. Register global components on the returned
 * app, then call `start` to launch: launch hook, entry tab (and deep link), history, mount.
 */
export function createPlatformApp(config: PlatformConfig): { app: App; start: (selector: string) => void } {
  const app = createApp(PlatformRoot)
  configureFramework(config)
  const start = (selector: string) => {
    config.hooks?.onLaunch?.()
    const deepLink = readDeepLink()
    const atEntry = launchesAtEntry(deepLink)
    // The entry carries what its tab's first screen draws with; a page elsewhere waits for the rest.
    const assets = !atEntry && config.launchAssets ? config.launchAssets().catch(() => undefined) : undefined
    startFramework(deepLink)
    bindBrowserHistory()
    document.addEventListener('visibilitychange', () => {
      const top = topPage.value
      if (document.visibilityState === 'hidden') {
        config.hooks?.onHide?.()
        if (top?.isLoaded) top.emit('hide')
      } else {
        config.hooks?.onShow?.()
        if (top?.isLoaded) top.emit('show')
      }
    })
    // The start screen stays until the first page can be drawn: the app mounts once its code has
    // come, so that the first paint shows the page itself and its first drawing is one piece of work,
    // a task of its own after the one in which the page's opening sent its first requests.
    void Promise.all([topPageLoaded(), assets])
      .then(() => new Promise((resolve) => setTimeout(resolve)))
      .then(() => {
        app.mount(selector)
        config.hooks?.onShow?.()
        // Toast and dialog code arrives once the first screen is up, so that a first toast offline still shows.
        void afterFirstScreen().then(() => {
          preloadFeedback()
          if (atEntry) void config.launchAssets?.().catch(() => undefined)
        })
      })
  }
  return { app, start }
}

export { getCurrentPages }
