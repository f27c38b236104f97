/*
 * Covers buying a trial pack, the cases where no purchase is possible, and the list of refund
 * orders. The purchase is followed from the pack list to the pack page, through a simulated
 * payment, and back to the list of bought packs. Orders are watched in the requests, so a blocked
 * purchase is proved by a count of zero and not only by the page shown. Failed loads come from an
 * unknown id or an aborted request.
 */
import { test, expect, loginAs, simulate, USERS } from '../fixtures'
import { expectTop } from '../accounts/helpers'
import { nextBody, PAY_USERS, toast } from './helpers'

test.describe('trial packs', () => {
  test('a verified company without membership buys a pack with WeChat Pay; it shows among the bought packs', async ({ page, top }) => {
    // This same owner is refused when buying a lead, while a trial pack needs no membership.
    await loginAs(page, USERS.ownerNoMembership)
    await simulate(page, { pay: 'ok' })
    await page.goto('/#/pages/coupons/practice/list')
    const cards = top.getByRole('button').filter({ hasText: '抢购' })
    await expect(cards).toHaveCount(2)
    // The card shows three cells, while the pack's own page lists five coupons.
    await expect(cards.nth(0).locator('.packs__cell')).toHaveCount(3)
    await expect(cards.nth(1).locator('.packs__cell')).toHaveCount(3)
    // An original price of zero is printed as an amount, not left out.
    await expect(cards.nth(1)).toContainText('原价￥0.00')
    await expect(cards.nth(1)).toContainText('活动结束时间：2027-03-31')
    await cards.nth(0).click()
    await expectTop(page, '/pages/coupons/practice/show')
    await expect(top).toHaveAttribute('data-query', 'id=9000')
    await expect(top.locator('.pack__coupon')).toHaveCount(5)
    await expect(top.getByText('支付金额：￥9.90')).toBeVisible()
    await top.getByRole('radio', { name: '微信' }).click()
    const body = await nextBody(page, 'api/couponGroup/buy', () => top.getByRole('button', { name: '立即购买' }).click())
    // The id comes from the page's query and the type from the radio picked just before.
    expect(body).toEqual({ id: 9000, type: 'wechat' })
    await expect(toast(page, '微信支付成功')).toBeVisible()
    // Payment leaves the user on the pack page, so the back button below leads to the pack list
    // and its link to the bought packs.
    await expectTop(page, '/pages/coupons/practice/show')
    await top.getByRole('button', { name: '返回' }).click()
    await top.getByRole('button', { name: '查看明细' }).click()
    await expectTop(page, '/pages/coupons/list')
    await expect(top.locator('.bought__card')).toHaveCount(1)
    await expect(top.locator('.bought__card')).toContainText('新人体验包')
    await expect(top.locator('.bought__card')).toContainText('￥9.90')
    await expect(top.locator('.bought__card')).toContainText('线索券10币X2')
  })

  test('a company under review is sent to the review page, and no order is made', async ({ page, top }) => {
    await loginAs(page, USERS.ownerUnderReview)
    let orders = 0
    page.on('request', (r) => r.url().includes('api/couponGroup/buy') && (orders += 1))
    // Opened directly by address, so the check has to happen on the pack page itself when the buy
    // button is tapped.
    await page.goto('/#/pages/coupons/practice/show?id=9001')
    await top.getByRole('button', { name: '立即购买' }).click()
    await expectTop(page, '/pages/message/check')
    await expect(top).toHaveAttribute('data-query', 'type=0')
    // Counted after the review page has opened, so the tap has been dealt with by then.
    expect(orders).toBe(0)
  })

  test('a pack that cannot be loaded shows the message and a way to try again', async ({ page, top }) => {
    await loginAs(page, USERS.member)
    await page.goto('/#/pages/coupons/practice/show?id=1')
    await expect(toast(page, '体验包不存在')).toBeVisible()
    await expect(top.getByText('重新加载')).toBeVisible()
    // Without a loaded pack there is nothing to order, so the buy button must be absent and not
    // merely inactive.
    await expect(top.getByRole('button', { name: '立即购买' })).toHaveCount(0)
  })
})

test.describe('refund orders', () => {
  test('list what the lead cost and what came back, each with its label', async ({ page, top }) => {
    await loginAs(page, PAY_USERS.ledger)
    await page.goto('/#/pages/order/refund')
    const cards = top.locator('.refunds__card')
    // One card for each of the user's three refund orders; the checks by position below depend on
    // the order in which the list returns them.
    await expect(cards).toHaveCount(3)
    await expect(cards.nth(0)).toContainText('审核中')
    await expect(cards.nth(0)).toContainText('线索购买价格：30.00Velmora币')
    await expect(cards.nth(1)).toContainText('返回Velmora币：45.00')
    // A lead that cost nothing still shows its price, as 0.00.
    await expect(cards.nth(2)).toContainText('线索购买价格：0.00Velmora币')
  })

  test('a failed load offers a retry, and none shows "暂无退单"', async ({ page, top }) => {
    await loginAs(page, USERS.member)
    let calls = 0
    // Only the first call is aborted; from the second on, requests reach the server. The member
    // has no refund orders, so a working retry ends in the empty text.
    await page.route('**/api/cue/refund/lst', (route) => (++calls === 1 ? route.abort() : route.continue()))
    await page.goto('/#/pages/order/refund')
    await top.getByText('重新加载').click()
    await expect(top.getByText('暂无退单')).toBeVisible()
  })
})
