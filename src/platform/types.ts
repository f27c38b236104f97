import type { Component } from 'vue'

export type AnimationType = 'pop-in' | 'slide-in-bottom' | 'fade-in' | 'none'

/** One button on the right of the title bar: a text, or a glyph of the app's icon font. */
export interface TitleButton {
  text?: string
  /** A glyph name, drawn by the configured icon component. */
  glyph?: string
  wide?: boolean
}

export interface WindowStyle {
  navigationBarTitleText?: string
  navigationBarBackgroundColor?: string
  navigationBarTextStyle?: 'black' | 'white'
  /** 'custom': no title bar, the page draws its own top. */
  navigationStyle?: 'default' | 'custom'
  backgroundColor?: string
  enablePullDownRefresh?: boolean
  /** false: no overscroll bounce. */
  bounce?: boolean
  /** A see-through window over the page below. */
  transparent?: boolean
  hideBackButton?: boolean
  disableSwipeBack?: boolean
  titleButton?: TitleButton
}

/** A page file's module: the page, and what its opening starts at once (its first requests), with the query. */
export interface PageModule {
  default: Component
  opening?: (query: Record<string, string>) => void
}

export interface PageDefinition {
  route: string
  style: WindowStyle
  load: () => Promise<Component | PageModule>
  /** Routes one tap away, whose code is fetched once the page is drawn and the browser is idle. */
  prefetch?: string[]
}

export interface TabBarItem {
  route: string
  text: string
  iconPath: string
  selectedIconPath: string
}

export interface TabBarConfig {
  height: string
  color: string
  selectedColor: string
  backgroundColor: string
  list: TabBarItem[]
}

export interface AppHooks {
  onLaunch?: () => void
  onShow?: () => void
  onHide?: () => void
}

export interface PlatformConfig {
  entry: string
  window: WindowStyle
  pages: PageDefinition[]
  tabBar: TabBarConfig
  hooks?: AppHooks
  /** Draws a title-bar glyph; receives the prop `name`. */
  iconComponent?: Component
  /**
   * Loads what pages draw with that the entry leaves out: before the first drawing of a launch away
   * from the entry tab, after the first screen of one at it.
   */
  launchAssets?: () => Promise<unknown>
  /** Page shown for a route missing from the table. */
  notFound?: PageDefinition['load']
  /**
   * Asked when a launch or a deep link lands on a tab: the guard's work when the app opens that tab
   * itself (through its tab guard), null when the platform is to switch to it.
   */
  openGuardedTab?: (route: string) => Promise<void> | null
}
