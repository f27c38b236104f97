import { test, expect, loginAs, simulate, USERS, type Locator, type Page } from '../fixtures'
import { expectTop } from '../accounts/helpers'
import { PLAN, PLAN_OWNER } from '../clue/helpers'
import { SHANGHAI } from '../market/helpers'
import { BOOK, CUSTOMER } from '../customer/helpers'

// The pages' bottom bars on a phone with a 34 px bottom safe area: each bar keeps its controls above
// the safe area, and the page's content, scrolled to its end, ends above the bar.

const VIEW_HEIGHT = 844
const SAFE_AREA = 34

interface BarCase {
  page: string
  phone: string
  url: string
  /** Waits for the page to be drawn (and opens its bar where a tap does). */
  ready: (top: Locator) => Promise<void>
  /** The scroller whose end must stay clear of the bar, when the content scrolls in a box of its own. */
  scroller?: (top: Locator) => Locator
  /** The last content in that scroller; the element before the bar when it scrolls with the page. */
  last?: (top: Locator) => Locator
}

const leadScroller = (top: Locator) => top.locator('.van-swipe-item .kx-scroll:has(.kx-lead-card)')

const CASES: BarCase[] = [
  {
    page: 'plan recharge',
    phone: PLAN_OWNER,
    url: `/pages/clue/pay?id=${PLAN.awaitingRecharge}`,
    ready: (top) => expect(top.getByRole('button', { name: '确定' })).toBeVisible(),
  },
  {
    page: 'plan form',
    phone: PLAN_OWNER,
    url: `/pages/clue/setting?id=${PLAN.delivering}`,
    ready: (top) => expect(top.getByRole('button', { name: '提交' })).toBeVisible(),
  },
  {
    page: 'plan editor',
    phone: PLAN_OWNER,
    url: `/pages/clue/seting/index?id=${PLAN.delivering}`,
    ready: (top) => expect(top.getByText('计划保存')).toBeVisible(),
  },
  {
    page: 'province picker',
    phone: PLAN_OWNER,
    url: '/pages/position/select?city=',
    ready: (top) => expect(top.getByRole('button', { name: '重置' })).toBeVisible(),
  },
  {
    page: 'coupons',
    phone: USERS.member,
    url: '/pages/coupons/index',
    ready: (top) => expect(top.locator('.coupon-card').first()).toBeVisible(),
    scroller: (top) => top.locator('.coupons__list'),
    last: (top) => top.locator('.coupons__list'),
  },
  {
    page: 'lead',
    phone: USERS.member,
    url: '/pages/tabbar/index',
    ready: async (top) => {
      await top.getByRole('tab', { name: '线索市场' }).click()
      await top.locator('.kx-lead-card').first().click()
      await expect(top).toHaveAttribute('data-route', '/pages/product/show')
      await expect(top.getByRole('button', { name: '立即购买' })).toBeVisible()
    },
  },
  {
    page: 'lead list in batch mode',
    phone: USERS.member,
    url: '/pages/product/list',
    ready: async (top) => {
      await expect(top.locator('.kx-lead-card')).toHaveCount(6)
      await top.getByRole('button', { name: '批量购买' }).click()
      await expect(top.getByTestId('batch-sum')).toBeVisible()
    },
    scroller: leadScroller,
    last: (top) => top.locator('.kx-lead-card').last(),
  },
  {
    page: 'batch lead picker',
    phone: USERS.member,
    url: '/pages/product/select?level_id=0&needs_id=0&wealth_id=0&needs_price=&address=%E4%B8%8A%E6%B5%B7%E5%B8%82&page=1&statusIndex=0',
    ready: (top) => expect(top.locator('.kx-lead-card').first()).toBeVisible(),
    scroller: leadScroller,
    last: (top) => top.locator('.kx-lead-card').last(),
  },
  {
    page: 'customer',
    phone: BOOK.owner,
    url: `/pages/customer/show?id=${CUSTOMER.shared}`,
    ready: (top) => expect(top.getByText('动态记录')).toBeVisible(),
  },
]

async function toEnd(scroller: Locator): Promise<void> {
  await scroller.evaluate((el) => el.scrollTo({ top: el.scrollHeight }))
}

async function open(page: Page, c: BarCase): Promise<void> {
  const cdp = await page.context().newCDPSession(page)
  await cdp.send('Emulation.setSafeAreaInsetsOverride' as never, { insets: { bottom: SAFE_AREA, bottomMax: SAFE_AREA } } as never)
  await simulate(page, { position: SHANGHAI, permissions: { location: 'granted' } })
  await loginAs(page, c.phone)
  await page.goto(`/#${c.url}`)
  await expectTop(page, c.url.split('?')[0])
}

test.describe('bottom bars keep clear of the safe area', () => {
  for (const c of CASES) {
    test(`the ${c.page} page`, async ({ page, top }) => {
      await open(page, c)
      await c.ready(top)
      const frame = top.locator('.kx-bottom-bar__bar')
      await expect(frame).toHaveCount(1)
      const row = frame.locator('> *')
      await expect(row).toBeVisible()

      const frameBox = (await frame.boundingBox())!
      const rowBox = (await row.boundingBox())!
      expect(frameBox.y + frameBox.height).toBeCloseTo(VIEW_HEIGHT, 0)
      expect(rowBox.y + rowBox.height).toBeCloseTo(VIEW_HEIGHT - SAFE_AREA, 0)

      // Scrolled to its end again while rows come in, until the end stays put.
      const scroller = c.scroller?.(top) ?? top.locator('.pf-page__body')
      const last = c.last?.(top) ?? top.locator('.kx-bottom-bar').locator('xpath=preceding-sibling::*[1]')
      await expect
        .poll(async () => {
          await toEnd(scroller)
          const box = await last.boundingBox()
          return box ? Math.round(box.y + box.height) : null
        })
        .toBeLessThanOrEqual(Math.round(frameBox.y))
    })
  }
})
