import './app.css'
import { createPlatformApp } from '@/platform'
import { pages } from '@/config/pages'
import { tabBar } from '@/config/tabbar'
import { defaultWindow, ENTRY_PAGE } from '@/config/window'
import { appHooks } from './app/app'
import { openGuardedTab } from './app/tabbar-guard'
import KxIcon, { loadGlyphs } from '@/components/kx-icon'

const { start } = createPlatformApp({
  entry: ENTRY_PAGE,
  window: defaultWindow,
  pages,
  tabBar,
  hooks: appHooks,
  iconComponent: KxIcon,
  launchAssets: loadGlyphs,
  openGuardedTab,
})

start('#app')
