import { test, expect, loginAs, USERS, holdReplies } from '../fixtures'
import { expectTop, tapTab, ZONE } from './helpers'

async function openWorkbench(page: import('@playwright/test').Page, phone?: string) {
  if (phone) await loginAs(page, phone)
  await page.goto('/')
  await tapTab(page, ZONE.work)
  await expectTop(page, '/pages/tabbar/work')
}

test.describe('the Workbench', () => {
  test('logged out: default avatar, the log-in prompt, no wallet, "立即开通"; taps open the log-in page', async ({ page, top }) => {
    await openWorkbench(page)
    await expect(top.getByText('点击登录/注册')).toBeVisible()
    // the default picture is bundled (inlined), so it is checked by being drawn
    await expect.poll(() => top.locator('.kx-image__img').first().evaluate((img) => (img as HTMLImageElement).naturalWidth)).toBeGreaterThan(0)
    await expect(top.getByText('Velmora币')).toHaveCount(0)
    await expect(top.getByTestId('notice')).toHaveText('0')
    await top.getByRole('button', { name: '立即开通' }).click()
    await expectTop(page, '/pages/user/login')
    await expect(top).toHaveAttribute('data-animation', 'slide-in-bottom')
  })

  test('a verified owner with a membership: card, wallet, membership days and renewal', async ({ page, top }) => {
    await openWorkbench(page, USERS.member)
    await expect(top.getByText('张伟')).toBeVisible()
    await expect(top.getByText('已认证')).toBeVisible()
    await expect(top.getByAltText('会员')).toBeVisible()
    await expect(top.getByText('上海鑫诚金融信息服务有限公司')).toBeVisible()
    await expect(top.getByText(USERS.member)).toBeVisible()
    await expect(top.getByTestId('notice')).toHaveText('3')
    await expect(top.getByTestId('coin-price')).toHaveText('1280')
    await expect(top.getByTestId('coupon-count')).toHaveText('2')
    const card = top.getByTestId('member-card')
    await expect(card).toContainText('公司管理员')
    await expect(card).toContainText('会员到期还剩200天')
    await card.getByRole('button', { name: '查看续费' }).click()
    await expectTop(page, '/pages/member/renew')
    await expect(top.getByText(/会员有效期至/)).toBeVisible()
  })

  test('while the fresh user record is on its way, a logged-in user sees the stored one, never the log-in prompt', async ({ page, top }) => {
    await loginAs(page, USERS.member)
    await page.goto('/')
    await expect(page.getByTestId('tabbar-overlay')).toBeVisible()
    const answer = await holdReplies(page, '**/api/user')
    await tapTab(page, ZONE.work)
    await expectTop(page, '/pages/tabbar/work')
    await expect(top.getByText('张伟')).toBeVisible()
    await expect(top.getByText('点击登录/注册')).toHaveCount(0)
    answer()
    await expect(top.getByTestId('coin-price')).toHaveText('1280')
  })

  test('a verified staff member sees the staff company, "公司员工" and no renewal', async ({ page, top }) => {
    await openWorkbench(page, USERS.staff)
    const card = top.getByTestId('member-card')
    await expect(card).toContainText('公司员工')
    await expect(card).toContainText('会员到期还剩200天')
    await expect(card.getByRole('button')).toHaveCount(0)
    await expect(top.getByText('上海鑫诚金融信息服务有限公司')).toBeVisible()
  })

  test('a lapsed owner sees "会员已到期" and "查看续费"', async ({ page, top }) => {
    await openWorkbench(page, USERS.ownerLapsed)
    const card = top.getByTestId('member-card')
    await expect(card).toContainText('带领团队强占业务先机')
    await expect(card).toContainText('会员已到期')
    await expect(card.getByRole('button', { name: '查看续费' })).toBeVisible()
    await expect(top.getByAltText('会员')).toHaveCount(0)
  })

  test('a user with an empty nickname is shown by the legal name, unverified without company', async ({ page, top }) => {
    await openWorkbench(page, USERS.staffRejected)
    await expect(top.getByText('赵磊')).toBeVisible()
    await expect(top.getByText('已认证')).toHaveCount(0)
    await expect(top.getByText('上海鑫诚金融信息服务有限公司')).toHaveCount(0)
  })

  const byCode: Array<[string, string, string, string, string]> = [
    ['no identity (code 0)', USERS.noIdentity, '/pages/check/select', '', 'slide-in-bottom'],
    ['company under review (code 3)', USERS.ownerUnderReview, '/pages/message/check', 'type=0', 'pop-in'],
    ['staff under review (code 4)', USERS.staffUnderReview, '/pages/message/check', 'type=1', 'pop-in'],
    ['verified owner not paid (code 5)', USERS.ownerNoMembership, '/pages/member/upgrade', '', 'pop-in'],
  ]
  for (const [who, phone, route, query, animation] of byCode) {
    test(`"立即开通" for ${who} opens ${route}`, async ({ page, top }) => {
      await openWorkbench(page, phone)
      await expect(top.getByTestId('member-card')).toContainText('专享12项专属特权，最高可省12000元')
      await top.getByRole('button', { name: '立即开通' }).click()
      await expectTop(page, route)
      await expect(top).toHaveAttribute('data-query', query)
      await expect(top).toHaveAttribute('data-animation', animation)
    })
  }

  const entries: Array<[string, string]> = [
    ['展业海报', '/pages/user/poster/index'],
    ['购买券', '/pages/coupons/index'],
    ['退单', '/pages/order/refund'],
    ['设置', '/pages/user/setting/index'],
    ['群交流', '/pages/user/group_chat'],
    ['去充值', '/pages/pay/index'],
    ['我的优惠包', '/pages/coupons/index'],
    ['消息', '/pages/message/news'],
    ['张伟', '/pages/user/info'],
  ]
  for (const [name, route] of entries) {
    test(`"${name}" opens ${route}`, async ({ page, top }) => {
      await openWorkbench(page, USERS.member)
      await top.getByRole('button', { name }).first().click()
      await expectTop(page, route)
    })
  }

  test('the card follows the fresh record on every show', async ({ page, top }) => {
    await openWorkbench(page, USERS.member)
    await expect(top.getByTestId('coin-price')).toHaveText('1280')
    await page.route('**/api/user', (route) =>
      route.fulfill({ json: { status: 200, msg: 'ok', data: { uid: 1001, nickname: '张伟', coin_price: 99, identity: 1 } } }),
    )
    await tapTab(page, ZONE.home)
    await tapTab(page, ZONE.work)
    await expect(top.getByTestId('coin-price')).toHaveText('99')
  })
})
