import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { defineComponent, h } from 'vue'
import type { PlatformConfig } from '@/platform'
import { configureFramework, getCurrentPages, navigateBack, navigateTo, startFramework } from '@/platform/router/stack'
import { back } from './router.back'

const Empty = defineComponent({ render: () => h('div') })
const route = (r: string) => ({ route: r, style: { navigationBarTitleText: r }, load: async () => Empty })
const tab = { route: 'pages/tabbar/index', text: '首页', iconPath: '', selectedIconPath: '' }
const config: PlatformConfig = {
  entry: 'pages/tabbar/index',
  window: {},
  pages: ['/pages/tabbar/index', '/pages/customer', '/pages/note', '/pages/other'].map(route),
  tabBar: { height: '50px', color: '', selectedColor: '', backgroundColor: '', list: [tab] },
}

const routes = () => getCurrentPages().map((p) => p.route.replace('/pages/', ''))

beforeEach(() => {
  vi.useFakeTimers()
  configureFramework(config)
  startFramework(null)
  navigateTo('/pages/customer')
  navigateTo('/pages/note')
})
afterEach(() => vi.useRealTimers())

describe('back(delay)', () => {
  it.each([
    ['the asking page is still on top: it closes', () => undefined, ['tabbar/index', 'customer']],
    ['the user went back meanwhile: nothing more closes', () => navigateBack(1), ['tabbar/index', 'customer']],
    ['a page opened over it meanwhile: nothing closes', () => navigateTo('/pages/other'), ['tabbar/index', 'customer', 'note', 'other']],
  ])('%s', (_, meanwhile, left) => {
    back(500)
    vi.advanceTimersByTime(499)
    expect(routes()).toEqual(['tabbar/index', 'customer', 'note'])
    meanwhile()
    vi.advanceTimersByTime(1)
    expect(routes()).toEqual(left)
  })

  it('closes the pages below it that it names, once', () => {
    back(500, 2)
    back(500, 2)
    vi.advanceTimersByTime(500)
    expect(routes()).toEqual(['tabbar/index'])
  })

  it('closes only its own page when two backs wait', () => {
    back(500)
    back(500)
    vi.advanceTimersByTime(500)
    expect(routes()).toEqual(['tabbar/index', 'customer'])
  })
})
