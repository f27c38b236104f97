import { afterEach, describe, expect, it, vi } from 'vitest'
import { defineComponent, h } from 'vue'
import type { PlatformConfig } from './types'

const Page = defineComponent({ render: () => h('p', { class: 'page' }, 'page') })
const route = (r: string) => ({ route: r, style: { navigationBarTitleText: r }, load: async () => Page })

function configWith(launchAssets: () => Promise<unknown>): PlatformConfig {
  return {
    entry: 'pages/tabbar/index',
    window: {},
    pages: ['/pages/tabbar/index', '/pages/a'].map(route),
    tabBar: { height: '50px', color: '', selectedColor: '', backgroundColor: '', list: [{ route: 'pages/tabbar/index', text: '首页', iconPath: '', selectedIconPath: '' }] },
    launchAssets,
  }
}

/** Launches a fresh app at the address; gives whether it has mounted. */
async function launch(hash: string, launchAssets: () => Promise<unknown>) {
  vi.resetModules()
  location.hash = hash
  document.body.innerHTML = '<div id="app"></div>'
  const { createPlatformApp } = await import('./app')
  createPlatformApp(configWith(launchAssets)).start('#app')
  return () => document.querySelector('.page') !== null
}

const settle = (ms = 50) => new Promise((resolve) => setTimeout(resolve, ms))

afterEach(() => {
  location.hash = ''
})

describe('launch', () => {
  it('draws a page away from the entry tab once the launch assets are there', async () => {
    let ready: (value?: unknown) => void = () => undefined
    const assets = vi.fn(() => new Promise((resolve) => (ready = resolve)))
    const mounted = await launch('#/pages/a', assets)
    await settle()
    expect(assets).toHaveBeenCalledTimes(1)
    expect(mounted()).toBe(false)
    ready()
    await vi.waitFor(() => expect(mounted()).toBe(true))
  })

  it('draws a page away from the entry tab even when its assets fail to load', async () => {
    const mounted = await launch('#/pages/a', () => Promise.reject(new Error('offline')))
    await vi.waitFor(() => expect(mounted()).toBe(true))
  })

  it('draws the entry tab at once and loads the assets after its first screen', async () => {
    const assets = vi.fn(() => new Promise(() => undefined))
    const mounted = await launch('', assets)
    await vi.waitFor(() => expect(mounted()).toBe(true))
    expect(assets).not.toHaveBeenCalled()
    await vi.waitFor(() => expect(assets).toHaveBeenCalledTimes(1), { timeout: 4000 })
  })
})
