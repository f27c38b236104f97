/*
 * Follows a single lead from the market to its purchase, either with coins and a coupon or free by
 * sharing, and covers cases in which the account may not take it. openFirstLead goes through Home
 * rather than a deep link, so Home lies below the lead page and the tests can check what is left
 * after closing or going back. Request recorders and simulated shares are attached before the tap
 * they watch, and me reads coins and coupons from the server instead of the page.
 */
import { test, expect, holdReplies, loginAs, simulate, USERS, type Page } from '../fixtures'
import { expectTop } from '../accounts/helpers'
import { MARKET_USERS, openMarket } from './helpers'

/** Opens the first lead of the Shanghai market (王先生, level 1, 10 coins). */
async function openFirstLead(page: Page) {
  await openMarket(page)
  await page.locator('[data-top] .kx-lead-card').first().click()
  await expectTop(page, '/pages/product/show')
  await expect(page.locator('[data-top]').getByText('王先生')).toBeVisible()
}

async function me(page: Page, token: string) {
  const reply = await page.request.get('/api/user', { headers: { 'Authori-zation': `Bearer ${token}` } })
  return ((await reply.json()) as { data: { coin_price: number; couponCount: number } }).data
}

test.describe('the lead page', () => {
  test('a member buys with a coupon: spent once on one tap of two, then "联系客户" replaces the page', async ({ page, top }) => {
    const { token } = await loginAs(page, USERS.member)
    const buys: string[] = []
    // A missing body is stored as an empty string, so a matching request is counted even without
    // one.
    page.on('request', (r) => r.url().includes('/api/cue/pool/buy_cue') && buys.push(r.postData() ?? ''))
    await openFirstLead(page)
    await expect(top.getByTestId('lead-phone')).toHaveText('137****8000')
    await expect(top.getByTestId('lead-coupon')).toHaveText('请选择优惠券')

    await top.getByTestId('lead-coupon').click()
    await expectTop(page, '/pages/coupons/select')
    // The lead's price goes along, and the one coupon offered is usable from 10, which this lead
    // just meets.
    await expect(top).toHaveAttribute('data-query', 'type=0&price=10')
    const row = top.getByRole('radio')
    await expect(row).toHaveCount(1)
    await expect(row).toContainText('5Velmora币')
    await expect(row).toContainText('满10元可用')
    await row.click()
    await page.getByRole('button', { name: '确定' }).click()
    await expectTop(page, '/pages/product/show')
    await expect(top.getByTestId('lead-coupon')).toHaveText('5Velmora币')

    const bought = page.waitForResponse((r) => r.url().includes('/api/cue/pool/buy_cue'))
    await top.getByRole('button', { name: '立即购买' }).dblclick()
    const customerId = ((await (await bought).json()) as { data: number }).data
    await expect(page.getByText('购买成功，获得线索')).toBeVisible()
    expect(buys).toEqual([JSON.stringify({ cid: 8000, coupon_id: 8100 })])
    // The lead costs 10 and the coupon takes off 5, so 5 coins go: 1280 becomes 1275.
    expect(await me(page, token)).toMatchObject({ coin_price: 1275, couponCount: 1 })
    // The chosen coupon must leave the store once spent, or the next lead could offer it again.
    expect(await page.evaluate(() => localStorage.getItem('kx:PRODUCT_COUPON'))).toBeNull()

    await page.getByRole('button', { name: '联系客户' }).click()
    await expectTop(page, '/pages/customer/show')
    await expect(top).toHaveAttribute('data-query', `id=${customerId}`)
    // Going back skips the lead page, which shows that the contact page took its place in the
    // history.
    await page.goBack()
    await expectTop(page, '/pages/tabbar/index')
  })

  test('a recharge coupon left in the store is neither shown nor sent with a lead', async ({ page, top }) => {
    await loginAs(page, USERS.member)
    await openMarket(page)
    // Written after the market opens and before the lead does, so it is already there when the
    // lead page opens. Its type is 1, while the coupon page for a lead is asked for type 0.
    await page.evaluate(() => localStorage.setItem('kx:PRODUCT_COUPON', JSON.stringify({ id: 8101, type: 1, coupon_price: 5, coupon_title: '充值券' })))
    await page.locator('[data-top] .kx-lead-card').first().click()
    await expectTop(page, '/pages/product/show')
    await expect(top.getByTestId('lead-coupon')).toHaveText('请选择优惠券')
    const bought = page.waitForRequest((r) => r.url().includes('/api/cue/pool/buy_cue'))
    await top.getByRole('button', { name: '立即购买' }).click()
    expect((await bought).postDataJSON()).toEqual({ cid: 8000, coupon_id: '' })
  })

  test('a free lead: the first share is asked again, the second takes the lead', async ({ page, top }) => {
    await loginAs(page, MARKET_USERS.staff)
    await simulate(page, { share: 'ok' })
    const shares: string[] = []
    page.on('request', (r) => r.url().includes('/api/user/customer/wechatshare?') && shares.push(r.url()))
    await openFirstLead(page)
    await top.getByRole('button', { name: '免费获取' }).click()
    await expect(page.getByText('分享失败，请重新分享以获取该线索')).toBeVisible()
    // Confirming the message starts the second share directly, with no new tap on the free button.
    // The simulated share succeeds both times; the first is still reported as failed.
    await page.getByRole('button', { name: '确定' }).click()
    await expect(page.getByText('分享成功，获得线索')).toBeVisible()
    expect(shares).toHaveLength(2)
    await page.getByRole('button', { name: '继续抢单' }).click()
    await expectTop(page, '/pages/tabbar/index')
  })

  for (const closing of ['while the share runs', 'while the share is being recorded'] as const) {
    test(`a free lead whose page closes ${closing} shows nothing over the page below and asks nothing again`, async ({ page, top }) => {
      await loginAs(page, MARKET_USERS.staff)
      // The share sheet stays up until the test lets it succeed.
      await page.addInitScript(() => {
        // The init script runs before the page's own scripts, so it must be added before the lead
        // opens. share returns a promise that stays pending until __endShare is called, which lets
        // the test close the page at a chosen moment.
        const w = window as unknown as { __endShare?: () => void }
        Object.defineProperty(navigator, 'canShare', { configurable: true, value: () => true })
        Object.defineProperty(navigator, 'share', { configurable: true, value: () => new Promise<void>((resolve) => (w.__endShare = resolve)) })
      })
      await openFirstLead(page)
      const shares: string[] = []
      page.on('request', (r) => r.url().includes('/api/user/customer/wechatshare?') && shares.push(r.url()))
      const release = await holdReplies(page, '**/api/user/customer/wechatshare?*')
      await top.getByRole('button', { name: '免费获取' }).click()
      await page.waitForFunction(() => !!(window as unknown as { __endShare?: () => void }).__endShare)
      const endShare = () => page.evaluate(() => (window as unknown as { __endShare: () => void }).__endShare())
      // Here the share succeeds first and its recording request is out, with the reply held, when
      // the page closes. In the other case the share ends only after the page is gone.
      if (closing === 'while the share is being recorded') {
        const sent = page.waitForRequest('**/api/user/customer/wechatshare?*')
        await endShare()
        await sent
      }
      await page.locator('[data-top] .pf-titlebar__back').click()
      await expectTop(page, '/pages/tabbar/index')
      if (closing === 'while the share runs') await endShare()
      release()
      // Nothing visible marks the absence of a message, so a fixed second gives late effects time
      // to appear.
      await page.waitForTimeout(1000)
      await expect(page.getByText('分享失败，请重新分享以获取该线索')).toHaveCount(0)
      // A share that ends after closing must not be recorded at all (0); one already being
      // recorded is not sent again (1).
      expect(shares).toHaveLength(closing === 'while the share runs' ? 0 : 1)
      await expectTop(page, '/pages/tabbar/index')
    })
  }

  test('a cancelled share takes nothing and says why', async ({ page, top }) => {
    await loginAs(page, MARKET_USERS.staff)
    await simulate(page, { share: 'fail' })
    await openFirstLead(page)
    await top.getByRole('button', { name: '免费获取' }).click()
    await expect(page.getByText('分享未完成，未能免费获取线索')).toBeVisible()
  })

  test('today\'s three free leads grey the button and a tap says so', async ({ page, top }) => {
    await loginAs(page, MARKET_USERS.staffDoneToday)
    await openFirstLead(page)
    const free = top.getByRole('button', { name: '免费获取' })
    // Grey is only a class: the button stays enabled, so a tap can still explain the limit.
    await expect(free).toHaveClass(/lead-bottom__free--grey/)
    await free.click()
    await expect(page.getByText('每日最多免费获取三条线索')).toBeVisible()
  })

  test('staff under review are sent to their review page', async ({ page, top }) => {
    await loginAs(page, USERS.staffUnderReview)
    await openFirstLead(page)
    await top.getByRole('button', { name: '立即购买' }).click()
    await expectTop(page, '/pages/message/check')
    await expect(top).toHaveAttribute('data-query', 'type=1')
  })

  test('an unpaid company is told to pay first and nothing is sent', async ({ page, top }) => {
    await loginAs(page, USERS.ownerNoMembership)
    let sent = false
    page.on('request', (r) => r.url().includes('/api/cue/pool/buy_cue') && (sent = true))
    await openFirstLead(page)
    await top.getByRole('button', { name: '立即购买' }).click()
    await expect(page.getByText('请先充值后进行线索购买')).toBeVisible()
    expect(sent).toBe(false)
  })
})
