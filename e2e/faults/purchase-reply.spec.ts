/*
 * Checks that a purchase the server accepted is still told as a success when its reply gives no
 * customer to open. Each of the three purchases meets each of the five replies, which makes
 * fifteen tests. A test opens the page with the normal server, waits for its content, and only
 * then puts the odd reply on the purchase request. `buy` sends that request and `after` checks
 * what the user sees, with the reply's message at hand.
 */
import type { Route } from '@playwright/test'
import { test, expect, loginAs, simulate, USERS, type Locator, type Page } from '../fixtures'
import { expectTop } from '../accounts/helpers'
import { MARKET_USERS } from '../market/helpers'
import { FAULTS } from '../faults'

/** Accepted purchase replies that name no customer, with the message each carries. */
const NO_CUSTOMER: [string, (route: Route) => Promise<void>, string | null][] = [
  ['data null', FAULTS['data null'], 'ok'],
  ['data a string', FAULTS['data a string'], 'ok'],
  ['status 200 alone', FAULTS['status 200 alone'], null],
  ['HTTP 500 with a 200 envelope (a record for data)', FAULTS['HTTP 500 with a 200 envelope'], 'ok'],
  ['data 0', (route) => route.fulfill({ json: { status: 200, msg: '已购买', data: 0 } }), '已购买'],
]

interface Purchase {
  name: string
  phone: string
  route: string
  url: string
  /** Buys, up to the reply that is answered. */
  buy: (top: Locator, page: Page) => Promise<void>
  /** What the user is told of the success (given the reply's message), and where "联系客户" (when offered) leads. */
  after: (top: Locator, page: Page, msg: string | null) => Promise<void>
}

/**
 * With no customer known, "联系客户" has to lead to the My-customers tab; opening a customer page
 * without a valid id would bring up the not-found text checked last.
 */
async function contactOpensMyCustomers(page: Page, text: string) {
  await expect(page.getByText(text)).toBeVisible()
  await page.getByRole('button', { name: '联系客户' }).click()
  await expectTop(page, '/pages/tabbar/customer')
  await expect(page.getByText('客户不存在或无权查看')).toHaveCount(0)
}

const PURCHASES: Purchase[] = [
  {
    name: 'a lead bought',
    phone: USERS.member,
    route: '/pages/product/show?id=8000',
    url: '**/api/cue/pool/buy_cue',
    buy: (top) => top.getByRole('button', { name: '立即购买' }).click(),
    // The reply's message is ignored here: the page's own text is expected even when the reply
    // says `ok` or `已购买`.
    after: (_top, page) => contactOpensMyCustomers(page, '购买成功，获得线索'),
  },
  {
    name: 'a free lead',
    phone: MARKET_USERS.staff,
    route: '/pages/product/show?id=8000',
    url: '**/api/cue/pool/shareFreeCue**',
    buy: async (top, page) => {
      await top.getByRole('button', { name: '免费获取' }).click()
      // The first share is not counted; the second one takes the lead.
      await expect(page.getByText('分享失败，请重新分享以获取该线索')).toBeVisible()
      await page.getByRole('button', { name: '确定' }).click()
    },
    after: (_top, page) => contactOpensMyCustomers(page, '分享成功，获得线索'),
  },
  {
    name: 'a batch bought',
    phone: USERS.member,
    route: '/pages/product/select?level_id=0&needs_id=0&wealth_id=0&needs_price=&address=%E4%B8%8A%E6%B5%B7%E5%B8%82&page=1&statusIndex=0',
    url: '**/api/cue/pool/buy_cue_batch',
    buy: async (top) => {
      await top.locator('.kx-lead-card').first().getByRole('checkbox').click()
      await top.getByRole('button', { name: '立即购买' }).click()
    },
    // A batch opens no customer: the success is told and the selection starts afresh.
    after: async (top, page, msg) => {
      // The reply's message wins over the page's own text: 'data null' shows `ok`, while 'status
      // 200 alone' carries none and shows `购买成功`.
      await expect(page.locator('.van-toast').getByText(msg ?? '购买成功', { exact: true })).toBeVisible()
      // `buy` ticked one card, so a selection that was not cleared would not read `已选0`.
      await expect(top.getByTestId('batch-sum')).toContainText('已选0')
    },
  },
]

test.describe('a purchase whose reply names no customer', () => {
  for (const purchase of PURCHASES) {
    for (const [reply, answer, msg] of NO_CUSTOMER) {
      test(`${purchase.name}, answered with ${reply}: a success with nowhere to go`, async ({ page, top }) => {
        const errors: string[] = []
        page.on('pageerror', (error) => errors.push(error.message))
        await loginAs(page, purchase.phone)
        await simulate(page, { share: 'ok' })
        await page.goto(`/#${purchase.route}`)
        await expectTop(page, purchase.route.split('?')[0])
        // One selector serves both kinds of page, the card list and the single lead; waiting for
        // it keeps `buy` from tapping before the content is there.
        await expect(top.locator('.kx-lead-card, .lead-show').first()).toBeVisible()
        // Routed only now, so the page's opening runs against the usual answers.
        await page.route(purchase.url, answer)
        await purchase.buy(top, page)
        await purchase.after(top, page, msg)
        expect(errors).toEqual([])
      })
    }
  }
})
