import './app.css'
import { createPlatformApp } from '@/platform'
import { pages } from '@/config/pages'
import { tabBar } from '@/config/tabbar'
import { defaultWindow, ENTRY_PAGE } from '@/config/window'
import { appHooks } from './app'
import $kx from '@/service/kx'
import { registerComponents } from '@/components'

const { app, start } = createPlatformApp({
  entry: ENTRY_PAGE,
  window: defaultWindow,
  pages,
  tabBar,
  hooks: appHooks,
})

app.config.globalProperties.$kx = $kx
registerComponents(app)
start('#app')
