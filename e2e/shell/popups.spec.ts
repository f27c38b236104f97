import { test, expect, loginAs, USERS, type Locator, type Page } from '../fixtures'
import { expectTop, tapTab, ZONE } from '../accounts/helpers'
import { BOOK } from '../customer/helpers'
import { PLAN, PLAN_OWNER } from '../clue/helpers'

// Popups drawn from inside a swiper, a tab strip or a tab page: each lies on the screen, and its
// dim layer covers the whole app, title strip and tab bar included.

const VIEW = { width: 390, height: 844 }

interface PopupCase {
  name: string
  phone: string
  start: string
  open: (top: Locator) => Promise<void>
  /** The box of the popup. */
  box: (page: Page) => Locator
  /** Where it sits: centred, on the bottom edge, or on the right edge. */
  place: 'centre' | 'bottom' | 'right'
}

const CASES: PopupCase[] = [
  {
    name: 'the unfinished-plan prompt of the Home ad panel (swiper)',
    phone: USERS.member,
    start: '/',
    open: async (top) => {
      await expect(top.getByTestId('plan-card')).toHaveCount(4)
      await top.getByText('广告计划搭建').click()
    },
    box: (page) => page.locator('.p-popup-model', { hasText: '存在未创建完成计划，请前往完善' }),
    place: 'centre',
  },
  {
    name: 'the join prompt of the Home ad panel (swiper)',
    phone: USERS.noIdentity,
    start: '/',
    open: async (top) => {
      await top.getByRole('button', { name: '加入团队' }).click()
    },
    box: (page) => page.locator('.p-popup-model', { hasText: '扫码加入' }),
    place: 'centre',
  },
  {
    name: 'the date sheet of the plan page\'s leads panel (last panel of a swiper under a tab strip)',
    phone: PLAN_OWNER,
    start: `/#/pages/clue/show?id=${PLAN.delivering}&status=3&current=6`,
    open: async (top) => {
      await expect(top.getByTestId('lead-row')).toHaveCount(2)
      await top.locator('.leads__link').nth(1).click()
    },
    box: (page) => page.locator('.p-day-popup:visible'),
    place: 'bottom',
  },
  {
    name: 'the date sheet of the CRM tab',
    phone: USERS.member,
    start: 'crm',
    open: async (top) => {
      await top.locator('.kx-crm-filter__half').first().click()
    },
    box: (page) => page.locator('.p-day-popup:visible'),
    place: 'bottom',
  },
  {
    name: 'the filter drawer of the My-customers tab',
    phone: BOOK.owner,
    start: 'customers',
    open: async (top) => {
      await top.getByRole('button', { name: '筛选' }).click()
    },
    box: (page) => page.locator('.pages-screen'),
    place: 'right',
  },
]

async function start(page: Page, c: PopupCase): Promise<void> {
  await loginAs(page, c.phone)
  if (c.start === 'crm' || c.start === 'customers') {
    await page.goto('/')
    await expectTop(page, '/pages/tabbar/index')
    await tapTab(page, c.start === 'crm' ? ZONE.crm : ZONE.customers)
    await expectTop(page, c.start === 'crm' ? '/pages/tabbar/crm' : '/pages/tabbar/customer')
  } else {
    await page.goto(c.start)
  }
}

/** The box of an element once its opening transition has ended. */
async function settledBox(target: Locator): Promise<{ x: number; y: number; width: number; height: number }> {
  await expect(target).toBeVisible()
  await expect
    .poll(() => target.evaluate((el) => /-enter-|-leave-/.test(el.className) || el.getAnimations().length > 0))
    .toBe(false)
  return (await target.boundingBox())!
}

/** Points on every edge of the screen: the title strip, both sides, and the tab bar's corners and middle. */
const EDGE_POINTS = [
  [195, 4],
  [4, 4],
  [386, 4],
  [4, 422],
  [386, 422],
  [4, 840],
  [195, 830],
  [386, 840],
] as const

test.describe('popups are drawn at the app root', () => {
  for (const c of CASES) {
    test(c.name, async ({ page, top }) => {
      await start(page, c)
      await c.open(top)
      const box = await settledBox(c.box(page))
      expect(box.x).toBeGreaterThanOrEqual(0)
      expect(box.y).toBeGreaterThanOrEqual(0)
      expect(box.x + box.width).toBeLessThanOrEqual(VIEW.width + 0.5)
      expect(box.y + box.height).toBeLessThanOrEqual(VIEW.height + 0.5)
      if (c.place === 'centre') {
        expect(Math.abs(box.x + box.width / 2 - VIEW.width / 2)).toBeLessThan(1)
        expect(Math.abs(box.y + box.height / 2 - VIEW.height / 2)).toBeLessThan(1)
      } else if (c.place === 'bottom') {
        expect(box.y + box.height).toBeCloseTo(VIEW.height, 0)
        expect(box.width).toBeCloseTo(VIEW.width, 0)
      } else {
        expect(box.x + box.width).toBeCloseTo(VIEW.width, 0)
        expect(box.y).toBeCloseTo(0, 0)
      }

      const dim = page.locator('.van-overlay:visible')
      await expect(dim).toHaveCount(1)
      expect(await settledBox(dim)).toEqual({ x: 0, y: 0, ...VIEW })
      // What a finger meets on every edge is the dim layer or the popup, never the page or the tab bar.
      const hits = await c.box(page).evaluate(
        (popup, points) =>
          points.map(([x, y]) => {
            const hit = document.elementFromPoint(x, y)
            return hit?.closest('.van-overlay') ? 'dim' : hit && popup.contains(hit) ? 'popup' : hit?.className || 'nothing'
          }),
        EDGE_POINTS,
      )
      for (const hit of hits) expect(['dim', 'popup']).toContain(hit)
    })
  }

  test('the prompt\'s buttons take a tap: "确定" opens the unfinished plan', async ({ page, top }) => {
    await start(page, CASES[0])
    await CASES[0].open(top)
    const confirm = CASES[0].box(page).getByRole('button', { name: '确定' })
    const box = await settledBox(confirm)
    await page.touchscreen.tap(box.x + box.width / 2, box.y + box.height / 2)
    await expectTop(page, '/pages/clue/seting/index')
  })

  test('a sheet goes with its page: the back button closes the page and the sheet with it', async ({ page, top }) => {
    const sheet = CASES[2]
    await start(page, sheet)
    await sheet.open(top)
    await settledBox(sheet.box(page))
    await page.goBack()
    await expectTop(page, '/pages/tabbar/index')
    await expect(page.locator('.p-day-popup')).toHaveCount(0)
    await expect(page.locator('.van-overlay:visible')).toHaveCount(0)
  })

  test('a toast of the Home ad panel is centred on the screen', async ({ page, top }) => {
    await start(page, CASES[0])
    await expect(top.getByTestId('plan-card')).toHaveCount(4)
    await top.getByTestId('plan-card').nth(2).locator('.clue-launch__switch').click()
    const box = await settledBox(page.locator('.van-toast', { hasText: '请先充值' }))
    expect(Math.abs(box.x + box.width / 2 - VIEW.width / 2)).toBeLessThan(1)
    expect(Math.abs(box.y + box.height / 2 - VIEW.height / 2)).toBeLessThan(1)
  })
})
