import { test, expect, loginAs, simulate, USERS, type Locator, type Page } from '../fixtures'
import { expectTop } from '../accounts/helpers'
import { PLAN, PLAN_OWNER } from '../clue/helpers'
import { FAULT_NAMES, NO_REPLY_FAULTS, injectFault, type FaultName } from '../faults'

const NOTIFY = '/api/pay/notify'

/** A page that orders something and pays for it. */
interface PayPage {
  name: string
  phone: string
  route: string
  /** The order request. */
  order: string
  /** Starts the payment, with two quick taps where the page has one button for it. */
  pay: (top: Locator, page: Page) => Promise<void>
}

const PAY_PAGES: PayPage[] = [
  {
    name: 'coin recharge',
    phone: USERS.member,
    route: '/pages/pay/index',
    order: '/api/recharge/app',
    pay: (top) => top.getByRole('button', { name: '立即充值' }).dblclick(),
  },
  {
    name: 'a trial pack',
    phone: USERS.ownerNoMembership,
    route: '/pages/coupons/practice/show?id=9000',
    order: '/api/couponGroup/buy',
    pay: (top) => top.getByRole('button', { name: '立即购买' }).dblclick(),
  },
  {
    name: 'a plan recharge',
    phone: PLAN_OWNER,
    route: `/pages/clue/pay?id=${PLAN.delivering}`,
    order: '/api/recharge/appPlan',
    pay: async (top) => {
      await top.getByLabel('充值金额').fill('5000')
      await top.getByRole('button', { name: '确定' }).dblclick()
    },
  },
  {
    name: 'a membership',
    phone: USERS.ownerNoMembership,
    route: '/pages/member/upgrade',
    order: '/api/leave/orderCreate',
    pay: async (top, page) => {
      await top.locator('.upgrade__bar').getByRole('button', { name: '立即开通' }).click()
      await page.locator('.p-pay-select').getByRole('button', { name: '立即开通' }).dblclick()
    },
  },
]

/** How a payment ends when its order request meets a fault: only a real order reaches the payment service. */
function orderOutcome(fault: FaultName): string {
  if (NO_REPLY_FAULTS.includes(fault)) return '网络异常，请稍后重试'
  if (fault === 'status 400 without msg') return '操作失败，请稍后重试'
  return '支付失败'
}

// Faults under which the merchant's server has not taken the notice of a payment.
const NOTICE_NOT_TAKEN: FaultName[] = [...NO_REPLY_FAULTS, 'status 400 without msg', 'HTTP 500 with a 200 envelope']

/** Opens the page with the payment service set to pay, and counts the order requests and the notices. */
async function openPayPage(page: Page, pay: PayPage): Promise<{ orders: () => number; notices: () => number; errors: string[] }> {
  const errors: string[] = []
  page.on('pageerror', (error) => errors.push(error.message))
  let orders = 0
  let notices = 0
  page.on('request', (request) => {
    const path = new URL(request.url()).pathname
    if (path === pay.order) orders++
    if (path === NOTIFY) notices++
  })
  await loginAs(page, pay.phone)
  await simulate(page, { pay: 'ok' })
  await page.goto(`/#${pay.route}`)
  await expectTop(page, pay.route.split('?')[0])
  return { orders: () => orders, notices: () => notices, errors }
}

test.describe('only a real order can be paid', () => {
  for (const pay of PAY_PAGES) {
    for (const fault of FAULT_NAMES.filter((name) => name !== 'hang')) {
      test(`${pay.name}: an order answered with ${fault}`, async ({ page, top }) => {
        const seen = await openPayPage(page, pay)
        await injectFault(page, `**${pay.order}`, fault)
        await pay.pay(top, page)
        await expect(page.locator('.van-toast').getByText(orderOutcome(fault), { exact: true })).toBeVisible()
        await expect(page.getByText(/支付成功/)).toHaveCount(0)
        expect(seen.orders()).toBe(1)
        expect(seen.notices()).toBe(0)
        expect(seen.errors).toEqual([])
      })
    }
  }

  for (const fault of NOTICE_NOT_TAKEN) {
    test(`coin recharge: a paid order whose notice meets ${fault} is no success`, async ({ page, top }) => {
      const seen = await openPayPage(page, PAY_PAGES[0])
      await injectFault(page, `**${NOTIFY}`, fault)
      await PAY_PAGES[0].pay(top, page)
      await expect(page.locator('.van-toast').getByText('支付失败', { exact: true })).toBeVisible()
      await expect(page.getByText(/支付成功/)).toHaveCount(0)
      expect(seen.notices()).toBe(1)
      await expect(top.getByText('Velmora币余额：1280')).toBeVisible()
      expect(seen.errors).toEqual([])
    })
  }
})
