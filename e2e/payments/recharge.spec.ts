/*
 * Tests buying coins, from choosing a tier, payment method and coupon to the new balance, and the
 * ledger of past entries. Most tests come in through openRecharge, so the Workbench lies behind
 * the page and its balance can be compared after going back. With a simulated result the payment
 * settles by itself; without one the cashier sheet opens and the test acts in it. The chosen
 * coupon travels between pages in the local store, which is why several tests write or read that
 * entry directly.
 */
import { test, expect, loginAs, simulate, USERS } from '../fixtures'
import { expectTop, tapTab, ZONE } from '../accounts/helpers'
import { nextBody, PAY_USERS, toast } from './helpers'

/**
 * Enters from the Workbench, which gives the back button a page to return to. The typed parameter
 * is imported inline, as fixtures is used here for values only.
 */
async function openRecharge(page: import('@playwright/test').Page) {
  await page.goto('/')
  await tapTab(page, ZONE.work)
  await page.locator('[data-top]').getByRole('button', { name: '去充值' }).click()
  await expectTop(page, '/pages/pay/index')
}

test.describe('coin recharge', () => {
  test('paid: the chosen tier is ordered, the balance rises here and on the Workbench', async ({ page, top }) => {
    await loginAs(page, USERS.member)
    await simulate(page, { pay: 'ok' })
    await openRecharge(page)
    await expect(top.getByText('Velmora币余额：1280')).toBeVisible()
    // The 300 coin tier and Alipay are selected from the start, so a user can pay without choosing
    // anything.
    await expect(top.getByRole('radio', { checked: true }).filter({ hasText: '300 币' })).toBeVisible()
    await expect(top.getByText('支付金额：￥30')).toBeVisible()
    await expect(top.getByText('暂无选择')).toBeVisible()
    await top.getByRole('radio').filter({ hasText: '1100 币' }).click()
    await expect(top.getByText('支付金额：￥100')).toBeVisible()
    const body = await nextBody(page, 'api/recharge/app', () => top.getByRole('button', { name: '立即充值' }).click())
    expect(body).toEqual({ coupon_id: '', type: 'ali', rechar_id: 9001 })
    await expect(toast(page, '支付宝支付成功')).toBeVisible()
    // The 1100 coins of tier 9001 are added to 1280, giving 2380. The Workbench must show the same
    // figure after going back, not the one it had before.
    await expect(top.getByText('Velmora币余额：2380')).toBeVisible()
    await top.getByRole('button', { name: '返回' }).click()
    await expectTop(page, '/pages/tabbar/work')
    await expect(top.getByTestId('coin-price')).toHaveText('2380')
  })

  // Both unsuccessful results run through the same steps; only the simulated answer and the toast
  // differ.
  for (const [answer, text] of [
    ['cancel', '取消支付'],
    ['fail', '支付失败'],
  ] as const) {
    test(`${answer}: says "${text}", keeps the choice and the balance`, async ({ page, top }) => {
      await loginAs(page, USERS.member)
      await simulate(page, { pay: answer })
      await openRecharge(page)
      await top.getByRole('radio').filter({ hasText: '微信' }).click()
      await top.getByRole('radio').filter({ hasText: '6000 币' }).click()
      const body = await nextBody(page, 'api/recharge/app', () => top.getByRole('button', { name: '立即充值' }).click())
      expect(body).toMatchObject({ type: 'wechat', rechar_id: 9002 })
      await expect(toast(page, text)).toBeVisible()
      // The tier and the method must survive the failure, so that the user can try again at once.
      await expect(top.getByRole('radio', { checked: true }).filter({ hasText: '6000 币' })).toBeVisible()
      await expect(top.getByRole('radio', { checked: true }).filter({ hasText: '微信' })).toBeVisible()
      await top.getByRole('button', { name: '返回' }).click()
      await expect(top.getByTestId('coin-price')).toHaveText('1280')
    })
  }

  test('the cashier sheet: the back button cancels the payment, not the page; paying there credits', async ({ page, top }) => {
    await loginAs(page, USERS.member)
    // No payment result is simulated here, so the cashier sheet opens and waits for an answer.
    await openRecharge(page)
    await top.getByRole('button', { name: '立即充值' }).click()
    const sheet = page.getByRole('dialog', { name: '模拟支付' })
    await expect(sheet).toContainText('支付宝')
    await expect(sheet).toContainText('￥30.00')
    // The sheet takes the back step for itself: it closes and counts as a cancelled payment, while
    // the recharge page stays.
    await page.goBack()
    await expect(toast(page, '取消支付')).toBeVisible()
    await expect(sheet).toHaveCount(0)
    await expectTop(page, '/pages/pay/index')
    await top.getByRole('button', { name: '立即充值' }).click()
    await sheet.getByRole('button', { name: '确认支付' }).click()
    // Only the second attempt is paid, so the 300 coins are credited once: 1280 + 300 = 1580.
    await expect(top.getByText('Velmora币余额：1580')).toBeVisible()
  })

  test('a refused order shows the server message; a double tap sends one order', async ({ page, top }) => {
    await loginAs(page, USERS.member)
    await simulate(page, { pay: 'ok' })
    let orders = 0
    await page.route('**/api/recharge/app', async (route) => {
      orders += 1
      // The delay keeps the first order pending while the second click arrives, so the count shows
      // whether the page blocks a repeated tap.
      await new Promise((r) => setTimeout(r, 300))
      await route.fulfill({ json: { status: 400, msg: '今日充值次数已达上限', data: null } })
    })
    await openRecharge(page)
    await top.getByRole('button', { name: '立即充值' }).dblclick()
    await expect(toast(page, '今日充值次数已达上限')).toBeVisible()
    expect(orders).toBe(1)
    await expect(top.getByText('Velmora币余额：1280')).toBeVisible()
  })

  test('a coupon picked in the picker is shown, sent, priced by the server and spent', async ({ page, top }) => {
    await loginAs(page, USERS.member)
    await openRecharge(page)
    await top.locator('.recharge__coupon').click()
    await expectTop(page, '/pages/coupons/select')
    // type=1 asks for recharge coupons. The price is 0 although the ￥30 tier is selected.
    await expect(top).toHaveAttribute('data-query', 'type=1&price=0')
    await top.getByRole('radio').filter({ hasText: '充值优惠券' }).click()
    await top.getByRole('button', { name: '确定' }).click()
    await expectTop(page, '/pages/pay/index')
    await expect(top.locator('.recharge__coupon')).toContainText('10元')
    await top.getByRole('radio').filter({ hasText: '1100 币' }).click()
    // The page keeps showing the tier's full price with a coupon chosen; the reduction first
    // appears in the cashier sheet, from the server's order.
    await expect(top.getByText('支付金额：￥100')).toBeVisible()
    const body = await nextBody(page, 'api/recharge/app', () => top.getByRole('button', { name: '立即充值' }).click())
    expect(body).toEqual({ coupon_id: 8101, type: 'ali', rechar_id: 9001 })
    const sheet = page.getByRole('dialog', { name: '模拟支付' })
    // ￥100 for the tier less the 10 yuan coupon gives ￥90.00.
    await expect(sheet).toContainText('￥90.00')
    await sheet.getByRole('button', { name: '确认支付' }).click()
    // The coupon lowers the price, not the coins: the full 1100 are credited, 1280 + 1100 = 2380.
    await expect(top.getByText('Velmora币余额：2380')).toBeVisible()
    await expect(top.locator('.recharge__coupon')).toContainText('暂无选择')
    await top.getByRole('button', { name: '返回' }).click()
    await expect(top.getByTestId('coupon-count')).toHaveText('1')
  })

  // Each row holds the test name, the stored coupon, the text the page must show, and the
  // coupon_id it must send. An empty id marks a coupon that the page has to ignore.
  const storedCoupons: Array<[string, Record<string, unknown>, string, unknown]> = [
    ['a recharge coupon is shown, sent, and gone once the payment went through', { id: 7, type: 1, coupon_price: 5, coupon_title: '充值券' }, '5元', 7],
    ['a lead coupon is neither shown nor sent', { id: 8, type: 0, coupon_price: 10, coupon_title: '线索券' }, '暂无选择', ''],
  ]
  for (const [name, coupon, text, sentId] of storedCoupons) {
    test(name, async ({ page, top }) => {
      await loginAs(page, USERS.member)
      await simulate(page, { pay: 'ok' })
      // Init scripts run before the page's own scripts at each document load, so the coupon is in
      // the store when the app starts. The test loads the document once, so a later removal is not
      // undone.
      await page.addInitScript((c) => localStorage.setItem('kx:PRODUCT_COUPON', JSON.stringify(c)), coupon)
      // an order of the (stubbed) server, whose notice the stub takes
      const order = { trade_no: 'T1', provider: 'alipay', amount: '30.00', subject: '充值300Velmora币', notify_url: '/api/pay/notify' }
      await page.route('**/api/recharge/app', (route) => route.fulfill({ json: { status: 200, msg: 'ok', data: order } }))
      await page.route('**/api/pay/notify', (route) => route.fulfill({ json: { status: 200, msg: '支付成功', data: null } }))
      await page.goto('/#/pages/pay/index')
      await expect(top.locator('.recharge__coupon')).toContainText(text)
      await expect(top.getByText('支付金额：￥30')).toBeVisible()
      const body = await nextBody(page, 'api/recharge/app', () => top.getByRole('button', { name: '立即充值' }).click())
      expect(body.coupon_id).toBe(sentId)
      await expect(toast(page, '支付宝支付成功')).toBeVisible()
      await expect(top.locator('.recharge__coupon')).toContainText('暂无选择')
      const stored = await page.evaluate(() => localStorage.getItem('kx:PRODUCT_COUPON'))
      // For the recharge coupon the sent id is 7, so the entry must be gone. For the lead coupon
      // it is empty, so the entry must still be there: a recharge may not use up a coupon meant
      // for a lead.
      expect(stored === null).toBe(sentId !== '')
    })
  }

  test('going back forgets the chosen coupon', async ({ page, top }) => {
    await loginAs(page, USERS.member)
    await page.addInitScript(() => localStorage.setItem('kx:PRODUCT_COUPON', JSON.stringify({ id: 7, type: 1, coupon_price: 5 })))
    await openRecharge(page)
    await expect(top.locator('.recharge__coupon')).toContainText('5元')
    // These steps stay inside the app and load no new document, so the init script does not put
    // the coupon back. An empty choice afterwards shows that leaving the page cleared it.
    await top.getByRole('button', { name: '返回' }).click()
    await top.getByRole('button', { name: '去充值' }).click()
    await expect(top.locator('.recharge__coupon')).toContainText('暂无选择')
  })

  test('the ledger shows the first 15 entries and asks for no further page', async ({ page, top }) => {
    await loginAs(page, PAY_USERS.ledger)
    const pages: string[] = []
    // Collects the page numbers requested; the user has 16 entries, one more than a page holds.
    page.on('request', (r) => r.url().includes('api/recharge/getRecord') && pages.push(new URL(r.url()).searchParams.get('page') ?? ''))
    await page.goto('/#/pages/pay/index')
    await top.getByRole('button', { name: '查看明细' }).click()
    await expectTop(page, '/pages/pay/list')
    const cards = top.locator('.ledger__card')
    await expect(cards).toHaveCount(15)
    await expect(cards.nth(0)).toContainText('-50.00')
    await expect(cards.nth(1)).toContainText('+150.00')
    await expect(cards.nth(1)).toContainText('实付金额：15.00元')
    // A zero amount is shown with a plus sign, and a zero balance as 0.00 and not as blank.
    await expect(cards.nth(2)).toContainText('+0.00')
    await expect(cards.nth(2)).toContainText('Velmora币余额：0.00')
    // Brings the end of the list into view, which is where a list with paging would ask for more.
    // The count stays at 15 and page 1 remains the only request.
    await cards.last().scrollIntoViewIfNeeded()
    await expect(cards).toHaveCount(15)
    expect(pages).toEqual(['1'])
  })
})
