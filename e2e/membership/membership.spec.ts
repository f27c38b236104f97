/*
 * Walks through buying a membership, renewing a lapsed one, and what staff can do once their
 * company's membership has expired. The upgrade tests start from openUpgrade and then work in the
 * payment sheet that the bottom bar opens. The payment result is set through simulate, while
 * page.route replaces the server's answer where a refusal is needed. nextBody ties a tap to the
 * order it sends, so grade and payment method are checked in the request as well as on screen.
 */
import { test, expect, loginAs, simulate, USERS, type Page } from '../fixtures'
import { expectTop, tapTab, ZONE } from '../accounts/helpers'
import { nextBody, toast } from '../payments/helpers'
import { MEMBER_USERS } from './helpers'

/**
 * Goes in through the CRM tab and not by address, so each use also checks that an owner without
 * membership is redirected to the upgrade page.
 */
async function openUpgrade(page: Page) {
  await loginAs(page, USERS.ownerNoMembership)
  await page.goto('/')
  await tapTab(page, ZONE.crm)
  await expectTop(page, '/pages/member/upgrade')
}

/**
 * The bar and the sheet both have a button with the same label, so taps must be scoped to one of
 * them. A locator is resolved at each use, so it may be created before the sheet is open.
 */
const sheet = (page: Page) => page.locator('.p-pay-select')

test.describe('membership upgrade', () => {
  test('the second grade bought with Alipay: the dialog names it, "CRM系统" opens the CRM tab with the fresh record', async ({ page, top }) => {
    await simulate(page, { pay: 'ok' })
    await openUpgrade(page)
    await expect(top.locator('.upgrade__bar')).toContainText('￥3980/年（原价6980/年)')
    await top.locator('.upgrade__bar').getByRole('button', { name: '立即开通' }).click()
    await sheet(page).getByRole('radio', { name: '旗舰年度会员' }).click()
    await expect(sheet(page)).toContainText('￥6980/年')
    // Choosing a grade in the sheet changes the sheet's price only; the bar goes on showing the
    // first grade.
    await expect(top.locator('.upgrade__bar')).toContainText('￥3980/年')
    const body = await nextBody(page, 'api/leave/orderCreate', () => sheet(page).getByRole('button', { name: '立即开通' }).click())
    // 11001 is the second grade, the first being 11000. No payment method was picked, so the
    // default, Alipay, is sent.
    expect(body).toEqual({ leave_id: 11001, type: 'ali' })
    await expect(toast(page, '支付宝支付成功')).toBeVisible()
    await expect(page.getByText('会员升级成功，成功开通旗舰年度会员')).toBeVisible()
    await expect(sheet(page)).toBeHidden()
    await page.getByRole('button', { name: 'CRM系统' }).click()
    await expectTop(page, '/pages/tabbar/crm')
    // Reads the user record the app keeps in the store, to show that the purchase refreshed it.
    // The empty object stands in for a missing record, so the check below fails on undefined
    // instead of throwing on null.
    const stored = await page.evaluate(() => JSON.parse(localStorage.getItem('kx:USERINFO') ?? '{}') as { level_status: number })
    expect(stored.level_status).toBe(1)
  })

  test('WeChat Pay cancelled: "wechat" is sent, "取消支付", the sheet stays open; "邀请员工" after a later payment', async ({ page, top }) => {
    await simulate(page, { pay: 'cancel' })
    await openUpgrade(page)
    // The method is picked on the page before the sheet opens and must carry over into the order.
    await top.getByRole('radio', { name: '微信' }).click()
    await top.locator('.upgrade__bar').getByRole('button', { name: '立即开通' }).click()
    const body = await nextBody(page, 'api/leave/orderCreate', () => sheet(page).getByRole('button', { name: '立即开通' }).click())
    expect(body).toEqual({ leave_id: 11000, type: 'wechat' })
    await expect(toast(page, '取消支付')).toBeVisible()
    await expect(sheet(page)).toBeVisible()
    // Changes the payment result in the running page, so the second attempt is made from the same
    // sheet that the cancelled one left open.
    await page.evaluate(() => ((window as unknown as { __sim: Record<string, unknown> }).__sim.pay = 'ok'))
    await sheet(page).getByRole('button', { name: '立即开通' }).click()
    await expect(toast(page, '微信支付成功')).toBeVisible()
    await page.getByRole('button', { name: '邀请员工' }).click()
    await expectTop(page, '/pages/crm/invite')
  })

  test('a refused order shows only the server message; a double tap sends one order', async ({ page }) => {
    await simulate(page, { pay: 'ok' })
    let orders = 0
    await page.route('**/api/leave/orderCreate', async (route) => {
      orders += 1
      // Holds the first order open for 300 ms so the second click of the double tap arrives while
      // it is pending. An instant answer could let that click count as a new, legitimate order.
      await new Promise((r) => setTimeout(r, 300))
      // The refusal is in the body's status; the HTTP response itself is a 200, the default of
      // fulfill.
      await route.fulfill({ json: { status: 400, msg: '该等级已下架', data: null } })
    })
    await openUpgrade(page)
    await page.locator('.upgrade__bar').getByRole('button', { name: '立即开通' }).click()
    await sheet(page).getByRole('button', { name: '立即开通' }).dblclick()
    await expect(toast(page, '该等级已下架')).toBeVisible()
    // No payment was started, so the refusal must not be reported as a cancelled payment as well.
    await expect(toast(page, '取消支付')).toHaveCount(0)
    expect(orders).toBe(1)
  })
})

test.describe('membership renewal', () => {
  test('a valid membership shows its validity', async ({ page, top }) => {
    await loginAs(page, USERS.member)
    await page.goto('/#/pages/member/renew')
    await expect(top.locator('.renew__card')).toContainText('专业版会员')
    // Only the date's format is checked, so the test does not depend on the day it runs.
    await expect(top.locator('.renew__card')).toContainText(/会员有效期至\d{4}-\d{2}-\d{2}到期/)
  })

  test('an expired one offers the first grade; paid, the Workbench shows the new validity', async ({ page, top }) => {
    await loginAs(page, USERS.ownerLapsed)
    await simulate(page, { pay: 'ok' })
    await page.goto('/')
    await tapTab(page, ZONE.work)
    await top.getByRole('button', { name: '查看续费' }).click()
    await expectTop(page, '/pages/member/renew')
    await expect(top.locator('.renew__card')).toContainText('会员已到期')
    await expect(top.locator('.renew__card')).toContainText('￥3980')
    // The first tap opens the sheet and the second, on the same label inside it, places the order.
    await top.locator('.renew__card').getByRole('button', { name: '立即续费' }).click()
    await sheet(page).getByRole('button', { name: '立即续费' }).click()
    await expect(toast(page, '支付宝支付成功')).toBeVisible()
    await expectTop(page, '/pages/tabbar/work')
    // The old term had run out, so the new year counts from the payment and a full 365 days are
    // left.
    await expect(top.getByTestId('member-card')).toContainText('会员到期还剩365天')
  })
})

test.describe('membership expired, for staff', () => {
  test('"通知续费" tells the company and goes Home', async ({ page, top }) => {
    await loginAs(page, MEMBER_USERS.expiredStaff)
    await page.goto('/')
    // The tab that leads an owner without membership to the upgrade page leads staff of an expired
    // company to a notice page, as they cannot pay themselves.
    await tapTab(page, ZONE.crm)
    await expectTop(page, '/pages/member/obsolete')
    await expect(top.getByText('请联系（深圳前海融通商务咨询有限公司）进行续费')).toBeVisible()
    await top.getByRole('button', { name: '通知续费' }).click()
    await expect(toast(page, '已通知公司续费')).toBeVisible()
    await expectTop(page, '/pages/tabbar/index')
  })

  test('"退出团队" after confirming leaves the team; the guard then opens the chooser', async ({ page, top }) => {
    await loginAs(page, MEMBER_USERS.expiredStaff)
    await page.goto('/#/pages/member/obsolete')
    await top.getByRole('button', { name: '退出团队' }).click()
    await expect(page.getByText('将清除关联信息')).toBeVisible()
    await page.getByRole('button', { name: '确定' }).click()
    await expect(toast(page, '已退出团队')).toBeVisible()
    await expectTop(page, '/pages/tabbar/index')
    // The user no longer belongs to the expired company, so the same tab now opens the chooser and
    // not the expiry notice.
    await tapTab(page, ZONE.crm)
    await expectTop(page, '/pages/check/select')
  })

  test('a refusal keeps the page with the server message; a company without a name gives empty brackets twice', async ({ page, top }) => {
    await loginAs(page, MEMBER_USERS.namelessStaff)
    await page.route('**/api/user/noticeCompany', (route) => route.fulfill({ json: { status: 400, msg: '今日已通知', data: null } }))
    await page.goto('/#/pages/member/obsolete')
    // A missing name must leave the brackets empty in both sentences, not print a word such as
    // null or undefined.
    await expect(top.locator('.obsolete__notice')).toHaveText(/请联系（）进行续费。退出团队所有客户将回归到（）的我的客户里。/)
    await top.getByRole('button', { name: '通知续费' }).click()
    await expect(toast(page, '今日已通知')).toBeVisible()
    await expectTop(page, '/pages/member/obsolete')
  })
})
