import { beforeEach, describe, expect, it } from 'vitest'
import { defineComponent, h } from 'vue'
import type { PlatformConfig } from './types'
import { configureFramework, navigateBack, navigateTo, startFramework, topPage } from './router/stack'
import { hideLoading, isLoadingOn, showLoading } from './feedback'

const Empty = defineComponent({ render: () => h('div') })
const route = (r: string) => ({ route: r, style: {}, load: async () => Empty })
const config: PlatformConfig = {
  entry: 'pages/tabbar/index',
  window: {},
  pages: ['/pages/tabbar/index', '/pages/a', '/pages/b'].map(route),
  tabBar: { height: '50px', color: '', selectedColor: '', backgroundColor: '', list: [{ route: 'pages/tabbar/index', text: '首页', iconPath: '', selectedIconPath: '' }] },
}

beforeEach(() => {
  configureFramework(config)
  startFramework(null)
  hideLoading()
})

describe('the loading indicator', () => {
  it('lies over the page that showed it while that page is on top, and over no other', () => {
    const home = topPage.value!
    navigateTo('/pages/a')
    const a = topPage.value!
    showLoading({ title: '数据加载中...' })
    expect([isLoadingOn(a), isLoadingOn(home)]).toEqual([true, false])
    navigateTo('/pages/b')
    expect([isLoadingOn(a), isLoadingOn(topPage.value)]).toEqual([false, false])
    navigateBack()
    expect(isLoadingOn(a)).toBe(true)
    hideLoading()
    expect(isLoadingOn(a)).toBe(false)
  })

  it('goes with the page it was shown for', () => {
    navigateTo('/pages/a')
    const a = topPage.value!
    showLoading({ title: '数据加载中...', pageId: a.id })
    navigateBack()
    expect(isLoadingOn(topPage.value)).toBe(false)
  })
})
