import { beforeEach, describe, expect, it } from 'vitest'
import { defineComponent, h, nextTick } from 'vue'
import type { PlatformConfig } from '../types'
import { configureFramework, framework, getCurrentPages, isPageOpen, navigateBack, navigateTo, reLaunch, redirectTo, startFramework, switchTab, topPage, userBack } from './stack'
import type { PageInstance } from './page'

const Empty = defineComponent({ render: () => h('div') })
const route = (r: string) => ({ route: r, style: { navigationBarTitleText: r }, load: async () => Empty })

const config: PlatformConfig = {
  entry: 'pages/tabbar/index',
  window: {},
  pages: ['/pages/tabbar/index', '/pages/tabbar/work', '/pages/a', '/pages/b', '/pages/c'].map(route),
  tabBar: {
    height: '50px',
    color: '',
    selectedColor: '',
    backgroundColor: '',
    list: [
      { route: 'pages/tabbar/index', text: '首页', iconPath: '', selectedIconPath: '' },
      { route: 'pages/tabbar/work', text: '工作台', iconPath: '', selectedIconPath: '' },
    ],
  },
}

let log: string[] = []
/** Records the events of a page, as a page mounted by the shell would get them. */
function mount(page: PageInstance | null) {
  if (!page) return
  for (const event of ['load', 'show', 'hide', 'unload', 'backPress'] as const) {
    page.on(event, (arg) => {
      log.push(`${page.route.replace('/pages/', '')}:${event}${event === 'load' && Object.keys(arg as object).length ? JSON.stringify(arg) : ''}`)
      return page.route === '/pages/c' && event === 'backPress' ? true : undefined
    })
  }
  page.markMounted(topPage.value === page)
}
const routes = () => getCurrentPages().map((p) => p.route.replace('/pages/', ''))

beforeEach(() => {
  configureFramework(config)
  log = []
  startFramework(null)
  mount(topPage.value)
})

describe('page stack', () => {
  it('opens pages with their decoded query and keeps the pages below alive', () => {
    navigateTo('/pages/a?id=1&city=%E5%8C%97%E4%BA%AC', 'slide-in-bottom')
    mount(topPage.value)
    expect(routes()).toEqual(['tabbar/index', 'a'])
    expect(topPage.value?.animation).toBe('slide-in-bottom')
    expect(log).toEqual(['tabbar/index:load', 'tabbar/index:show', 'tabbar/index:hide', 'a:load{"id":"1","city":"北京"}', 'a:show'])
  })

  it('goes back n pages, unloading them top first, and shows the page below once', () => {
    ;['/pages/a', '/pages/b', '/pages/c'].forEach((url) => {
      navigateTo(url)
      mount(topPage.value)
    })
    log = []
    navigateBack(2)
    expect(routes()).toEqual(['tabbar/index', 'a'])
    expect(log).toEqual(['c:unload', 'b:unload', 'a:show'])
  })

  it('redirect replaces the top page', () => {
    navigateTo('/pages/a')
    mount(topPage.value)
    log = []
    redirectTo('/pages/b')
    mount(topPage.value)
    expect(routes()).toEqual(['tabbar/index', 'b'])
    expect(log).toEqual(['a:unload', 'b:load', 'b:show'])
  })

  it('switching tabs closes the pages above and keeps tab pages alive', () => {
    const home = topPage.value
    navigateTo('/pages/a')
    mount(topPage.value)
    switchTab('/pages/tabbar/work')
    mount(topPage.value)
    expect(routes()).toEqual(['tabbar/work'])
    switchTab('pages/tabbar/index')
    expect(topPage.value).toBe(home)
    expect(log.slice(2)).toEqual(['tabbar/index:hide', 'a:load', 'a:show', 'a:unload', 'tabbar/work:load', 'tabbar/work:show', 'tabbar/work:hide', 'tabbar/index:show'])
  })

  it('counts a tab left for another as open, a closed page as closed, and every page as closed after a relaunch', () => {
    const home = topPage.value!
    navigateTo('/pages/a')
    const a = topPage.value!
    switchTab('/pages/tabbar/work')
    expect([isPageOpen(home), isPageOpen(a)]).toEqual([true, false])
    reLaunch('/pages/b')
    expect(isPageOpen(home)).toBe(false)
    expect(isPageOpen(topPage.value!)).toBe(true)
  })

  it('never opens a tab page as a stacked page', () => {
    navigateTo('/pages/tabbar/work')
    expect(routes()).toEqual(['tabbar/index'])
  })

  it('relaunch closes every page, tabs included', () => {
    navigateTo('/pages/a')
    mount(topPage.value)
    reLaunch('/pages/b')
    expect(routes()).toEqual(['b'])
    expect(framework.tabs.size).toBe(0)
    expect(log).toContain('tabbar/index:unload')
    navigateBack()
    expect(routes()).toEqual(['tabbar/index'])
  })

  it('lets a page take over the back press; back on a tab page does nothing', () => {
    navigateTo('/pages/c')
    mount(topPage.value)
    userBack()
    expect(routes()).toEqual(['tabbar/index', 'c'])
    navigateBack()
    userBack()
    expect(routes()).toEqual(['tabbar/index'])
  })

  it('a deep link opens its page alone; the entry tab is built once the user goes back', async () => {
    configureFramework(config)
    startFramework('/pages/b?x=%20y')
    await nextTick()
    expect(routes()).toEqual(['b'])
    expect(framework.tabs.size).toBe(0)
    expect(topPage.value?.query).toEqual({ x: ' y' })
    userBack()
    expect(routes()).toEqual(['tabbar/index'])
    configureFramework(config)
    startFramework('/pages/unknown')
    expect(routes()).toEqual(['tabbar/index'])
  })

  it('a deep link to a tab is handed to the tab guard; when the guard opens nothing, the entry tab opens', async () => {
    const asked: string[] = []
    let decide: () => void = () => undefined
    const guard = new Promise<void>((resolve) => (decide = resolve))
    configureFramework({ ...config, openGuardedTab: (route) => (asked.push(route), route === '/pages/tabbar/work' ? guard : null) })
    startFramework('/pages/tabbar/work')
    expect(asked).toEqual(['/pages/tabbar/work'])
    expect(routes()).toEqual([])
    decide()
    await guard
    await Promise.resolve()
    expect(routes()).toEqual(['tabbar/index'])
    configureFramework({ ...config, openGuardedTab: () => null })
    startFramework('/pages/tabbar/work')
    expect(routes()).toEqual(['tabbar/work'])
    expect(framework.tabs.size).toBe(1)
  })

  it('a guard that opens the tab itself leaves the entry tab unbuilt', async () => {
    configureFramework({ ...config, openGuardedTab: () => (switchTab('/pages/tabbar/work'), Promise.resolve()) })
    startFramework('/pages/tabbar/work')
    await Promise.resolve()
    await Promise.resolve()
    expect(routes()).toEqual(['tabbar/work'])
    expect([...framework.tabs.keys()]).toEqual(['/pages/tabbar/work'])
  })

  it('ignores a second open of the page still opening, until its animation has ended', () => {
    expect(navigateTo('/pages/a')).toBe(true)
    expect(navigateTo('/pages/a?id=2')).toBe(false)
    expect(navigateTo('/pages/b')).toBe(true)
    topPage.value!.entered.value = true
    expect(navigateTo('/pages/b')).toBe(true)
    expect(routes()).toEqual(['tabbar/index', 'a', 'b', 'b'])
  })

  it('the page below can be reached: call a method, write a field', async () => {
    const { ref } = await import('vue')
    const below = topPage.value!
    const city = ref('')
    const calls: unknown[] = []
    below.expose({ in_city: city, sourceWidgetData: (d: unknown) => calls.push(d) })
    navigateTo('/pages/a')
    const [lower] = getCurrentPages()
    expect(lower.write('in_city', '北京市,上海市')).toBe(true)
    lower.invoke('sourceWidgetData', { type: 2 })
    expect(city.value).toBe('北京市,上海市')
    expect(calls).toEqual([{ type: 2 }])
    expect(lower.write('missing', 1)).toBe(false)
  })

  it("starts a page's opening with its query once its code has come, unless the page closed meanwhile", async () => {
    const openings: string[] = []
    const withOpening = (r: string) => ({ ...route(r), load: async () => ({ default: Empty, opening: (query: Record<string, string>) => openings.push(`${r} ${JSON.stringify(query)}`) }) })
    configureFramework({ ...config, pages: [...config.pages, withOpening('/pages/d'), withOpening('/pages/e')] })
    startFramework(null)
    navigateTo('/pages/d?id=7')
    const opened = topPage.value!
    expect(openings).toEqual([])
    navigateTo('/pages/e?id=8')
    navigateBack()
    await Promise.resolve()
    await Promise.resolve()
    expect(openings).toEqual(['/pages/d {"id":"7"}'])
    expect(opened.component.value).toBe(Empty)
  })

  it('draws a page whose opening fails', async () => {
    const failing = { ...route('/pages/d'), load: async () => ({ default: Empty, opening: () => { throw new Error('no') } }) }
    configureFramework({ ...config, pages: [...config.pages, failing] })
    startFramework(null)
    navigateTo('/pages/d')
    const opened = topPage.value!
    await Promise.resolve()
    await Promise.resolve()
    expect(opened.component.value).toBe(Empty)
    expect(opened.loadFailed.value).toBe(false)
  })
})
