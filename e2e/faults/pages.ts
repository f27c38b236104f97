/*
 * Holds a table of pages that load data when they are shown, with the steps that bring each one
 * up, and the small helpers shared by the specs that walk the table. A spec puts its fault on an
 * entry's `load` first, then calls `open`, which logs in, navigates and waits for the page to be
 * on top; after that it looks for `content` or the retry button. The key found in `leave` decides
 * how the page is left: `back` means an arrow, `tab` means the tab bar.
 */
import { expect, loginAs, simulate, USERS, type Locator, type Page } from '../fixtures'
import { expectTop, tapTab, ZONE } from '../accounts/helpers'
import { BOOK } from '../customer/helpers'
import { CARE } from '../customer-care/helpers'
import { CRM } from '../crm/helpers'
import { PLAN, PLAN_OWNER } from '../clue/helpers'
import { SHANGHAI } from '../market/helpers'

/** A page that loads on show, as the fault journeys open it. */
export interface LoadingPage {
  /**
   * Becomes part of the test titles, so it must differ from entry to entry: Playwright rejects two
   * tests with the same title in one file.
   */
  name: string
  /** Logs in and brings the page up; the fault is in place by then. */
  open: (page: Page) => Promise<void>
  /** The route the page has once up. */
  route: string
  /** The load request the fault answers. */
  load: RegExp
  /** What the page shows once its load came. */
  content: (top: Locator) => Locator
  /** How the user leaves it: the back arrow (the title bar's or the page's own), or the tab bar. */
  leave: { back: string } | { tab: number; to: string }
}

/**
 * A locator is resolved again at each use, so after a navigation the same call finds the new top
 * page.
 */
const top = (page: Page) => page.locator('[data-top]')

/** Opens a route over the Home tab, as a deep link would. */
const deepLink = (phone: string, url: string) => async (page: Page) => {
  await loginAs(page, phone)
  await page.goto(`/#${url}`)
  // The route is compared without its query: `/pages/customer/show?id=14000` is awaited as
  // `/pages/customer/show`.
  await expectTop(page, url.split('?')[0])
}

/**
 * Reaches a tab by a tap from the start page instead of by its address. `zone` picks the tab and
 * `route` is what must then be on top, so the two have to belong together.
 */
const openTab = (phone: string, zone: number, route: string) => async (page: Page) => {
  await loginAs(page, phone)
  await page.goto('/')
  await tapTab(page, zone)
  await expectTop(page, route)
}

/**
 * Every `back` in the table names this route, because those pages are opened directly over Home.
 */
const HOME = '/pages/tabbar/index'
const BATCH = '/pages/product/select?level_id=0&needs_id=0&wealth_id=0&needs_price=&address=%E4%B8%8A%E6%B5%B7%E5%B8%82&page=1&statusIndex=0'

/** The page loads of the business actions: the Home market, the lead page, the customer and CRM pages, the team. */
export const LOADING_PAGES: LoadingPage[] = [
  {
    name: 'the Home market list',
    open: async (page) => {
      // Position and permission are set before the first navigation, so they already hold when
      // Home loads its list.
      await simulate(page, { position: SHANGHAI, permissions: { location: 'granted' } })
      await loginAs(page, USERS.member)
      await page.goto('/')
      await expectTop(page, HOME)
    },
    route: HOME,
    load: /\/api\/cue\/pool\/list/,
    // `first()` is needed because a visibility check on a locator that matches several cards fails
    // in Playwright.
    content: (t) => t.locator('.kx-lead-card').first(),
    leave: { tab: ZONE.work, to: '/pages/tabbar/work' },
  },
  {
    name: 'the lead page',
    open: async (page) => {
      await simulate(page, { position: SHANGHAI, permissions: { location: 'granted' } })
      await loginAs(page, USERS.member)
      await page.goto('/')
      await top(page).getByRole('tab', { name: '线索市场' }).click()
      // The card comes from the list request, which this entry's `load` pattern does not match, so
      // the fault spares it and only the details meet the bad reply.
      await top(page).locator('.kx-lead-card').first().click()
      await expectTop(page, '/pages/product/show')
    },
    route: '/pages/product/show',
    load: /\/api\/cue\/pool\/details/,
    content: (t) => t.getByRole('button', { name: '立即购买' }),
    leave: { back: HOME },
  },
  {
    name: 'batch buying',
    open: deepLink(USERS.member, BATCH),
    route: '/pages/product/select',
    load: /\/api\/cue\/pool\/list/,
    content: (t) => t.locator('.kx-lead-card').first(),
    leave: { back: HOME },
  },
  {
    name: 'coin recharge',
    open: deepLink(USERS.member, '/pages/pay/index'),
    route: '/pages/pay/index',
    load: /\/api\/recharge\/index/,
    // A server with no tiers counts as loaded too. The two alternatives must not show together,
    // since `first()` covers the tiers alone.
    content: (t) => t.getByText('暂无充值档位').or(t.locator('.recharge__tier').first()),
    leave: { back: HOME },
  },
  {
    name: 'the My-customers tab',
    open: openTab(BOOK.owner, ZONE.customers, '/pages/tabbar/customer'),
    route: '/pages/tabbar/customer',
    load: /\/api\/user\/customer\/lst/,
    content: (t) => t.locator('.customer-groups__heading'),
    leave: { tab: ZONE.home, to: HOME },
  },
  {
    name: 'the customer selection',
    open: deepLink(BOOK.owner, '/pages/customer/select'),
    route: '/pages/customer/select',
    load: /\/api\/user\/customer\/lst/,
    content: (t) => t.locator('.customer-select__heading'),
    leave: { back: HOME },
  },
  {
    name: 'the customer page',
    open: deepLink(BOOK.owner, '/pages/customer/show?id=14000'),
    route: '/pages/customer/show',
    load: /\/api\/user\/customer\/details/,
    content: (t) => t.getByRole('button', { name: '联系客户' }),
    leave: { back: HOME },
  },
  {
    name: 'the customer form',
    open: deepLink(CARE.owner, '/pages/customer/add/index?id=16001&title=编辑客户'),
    route: '/pages/customer/add/index',
    load: /\/api\/user\/customer\/editlist/,
    content: (t) => t.locator('.pages-list').first(),
    leave: { back: HOME },
  },
  {
    name: 'the state page',
    open: deepLink(CARE.owner, '/pages/customer/state?id=16000&state_id=2'),
    route: '/pages/customer/state',
    load: /\/api\/user\/state\/lst/,
    content: (t) => t.getByRole('radio').first(),
    leave: { back: HOME },
  },
  {
    name: 'the plan editor',
    open: deepLink(PLAN_OWNER, `/pages/clue/seting/index?id=${PLAN.unfinished}`),
    route: '/pages/clue/seting/index',
    load: /\/api\/cue\/plan\/details/,
    content: (t) => t.getByPlaceholder('请输入计划名称'),
    leave: { back: HOME },
  },
  {
    name: 'the plan page',
    open: deepLink(PLAN_OWNER, `/pages/clue/show?id=${PLAN.delivering}`),
    route: '/pages/clue/show',
    load: /\/api\/cue\/plan\/(get_plan_survey|shows|base_setting|crowdpack_setting|keyword_setting|previews|get_plan_leads|get_plan_dataplate)/,
    // The pattern above lists several plan requests, so a fault answers whichever of them the page
    // sends, not just one.
    content: (t) => t.getByText('投放余额').first(),
    leave: { back: HOME },
  },
  {
    name: 'the CRM tab',
    open: openTab(CRM.owner, ZONE.crm, '/pages/tabbar/crm'),
    route: '/pages/tabbar/crm',
    load: /\/api\/statistical\/count/,
    content: (t) => t.getByText('核心指标'),
    leave: { tab: ZONE.home, to: HOME },
  },
  {
    name: 'the team roster',
    open: deepLink(USERS.member, '/pages/team/index'),
    route: '/pages/team/index',
    load: /\/api\/company\/getListByCompany/,
    // An empty roster is as good a loaded page as one with departments.
    content: (t) => t.locator('.team__dept-name').first().or(t.getByText('你还没有任何员工')),
    leave: { back: HOME },
  },
  {
    name: 'the daily report',
    open: deepLink(CRM.staff, '/pages/crm/daily/edit'),
    route: '/pages/crm/daily/edit',
    load: /\/api\/statistical\/dailyCount/,
    content: (t) => t.locator('.kx-crm-tiles__unit').first(),
    leave: { back: HOME },
  },
  {
    name: 'the posters',
    open: deepLink(USERS.member, '/pages/user/poster/index'),
    route: '/pages/user/poster/index',
    load: /\/api\/poster\/type\/list/,
    content: (t) => t.getByTestId('poster').first(),
    leave: { back: HOME },
  },
]

/** Collects the page's uncaught errors. */
export function uncaughtErrors(page: Page): string[] {
  // The array is returned empty and filled later by the listener, so call this before opening the
  // page and compare the result at the end.
  const errors: string[] = []
  page.on('pageerror', (error) => errors.push(error.message))
  return errors
}

/** The failed block's retry on the top page. */
export const retry = (t: Locator) => t.getByRole('button', { name: '重新加载' }).first()

/**
 * Passed on from the fixtures so that the specs can import it together with the table.
 */
export { expect }
