import { test, expect, loginAs, simulate, USERS, type Page } from '../fixtures'
import { expectTop } from '../accounts/helpers'
import { pullDown } from './helpers'

async function openPanel(page: Page, phone?: string) {
  if (phone) await loginAs(page, phone)
  await page.goto('/')
  await expectTop(page, '/pages/tabbar/index')
}

test.describe('the Home ad-delivery panel', () => {
  test('a member sees today\'s totals and plan cards; switches follow the plan\'s status', async ({ page, top }) => {
    const totals = page.waitForResponse((r) => r.url().includes('/api/cue/plan/index'))
    await openPanel(page, USERS.member)
    const today = ((await (await totals).json()) as { data: { cost: number; impression: number; click: number } }).data
    expect(today.impression).toBeGreaterThan(0)
    await expect(top.getByTestId('delivery-totals')).toContainText(`￥${today.cost}`)
    await expect(top.getByTestId('delivery-totals')).toContainText(String(today.impression))
    const cards = top.getByTestId('plan-card')
    await expect(cards).toHaveCount(4)
    await expect(cards.nth(0)).toContainText('投放中')
    await expect(cards.nth(0)).toContainText('百度')
    // the unfinished plan has no medium yet
    await expect(cards.nth(3)).toContainText('来源媒体')

    await cards.nth(0).getByRole('switch').click()
    await expect(page.getByText('已关闭计划')).toBeVisible()
    await expect(cards.nth(0)).toContainText('暂停中')

    await cards.nth(2).locator('.clue-launch__switch').click()
    await expect(page.getByText('请先充值')).toBeVisible()
    await expectTop(page, '/pages/tabbar/index')

    await cards.nth(1).click()
    await expectTop(page, '/pages/clue/show')
    await expect(top).toHaveAttribute('data-query', 'id=8201&status=4')
  })

  test('with an unfinished plan the create row asks first and hides the feedback button meanwhile', async ({ page, top }) => {
    await openPanel(page, USERS.member)
    await expect(top.getByTestId('plan-card')).toHaveCount(4)
    await top.getByText('广告计划搭建').click()
    await expect(page.getByText('存在未创建完成计划，请前往完善')).toBeVisible()
    await expect(top.getByRole('button', { name: '问题 反馈' })).toHaveCount(0)
    await page.getByRole('button', { name: '确定' }).click()
    await expectTop(page, '/pages/clue/seting/index')
    await expect(top).toHaveAttribute('data-query', 'id=8203')
  })

  test('staff under review: the banner, articles and one "审核中" prompt to the staff review page', async ({ page, top }) => {
    await openPanel(page, USERS.staffUnderReview)
    await expect(top.getByRole('button', { name: '立即认证' })).toBeVisible()
    await expect(top.getByRole('button', { name: '线索投放入门 & 技巧' })).toBeAttached()
    await expect(top.locator('.clue-auth__row')).toHaveCount(1)
    await top.getByRole('button', { name: '审核中' }).click()
    await expectTop(page, '/pages/message/check')
    await expect(top).toHaveAttribute('data-query', 'type=1')
  })

  test('while the fresh user record is on its way, an unverified user sees the prompts of the stored record, not the plans', async ({ page, top }) => {
    await loginAs(page, USERS.staffUnderReview)
    let answer = () => {}
    await page.route(/\/api\/user(\?|$)/, async (route) => {
      await new Promise<void>((resolve) => (answer = resolve))
      await route.continue()
    })
    await openPanel(page)
    await expect(top.getByRole('button', { name: '立即认证' })).toBeVisible()
    await expect(top.getByRole('button', { name: '审核中' })).toBeVisible()
    await expect(top.getByText('广告计划搭建')).toHaveCount(0)
    answer()
    await expect(top.getByRole('button', { name: '审核中' })).toBeVisible()
  })

  test('"扫码加入" rebuilds the join route from a team code and refuses any other code', async ({ page, top }) => {
    await simulate(page, { scan: 'https://x.example/?com.qz.velmora.keystore&code=AB12&company_id=7&company_name=鑫诚&evil=1' })
    await openPanel(page, USERS.noIdentity)
    await top.getByRole('button', { name: '加入团队' }).click()
    await page.getByRole('button', { name: '扫码加入' }).click()
    await expectTop(page, '/pages/team/staff/auth')
    await expect(top).toHaveAttribute('data-query', /^code=AB12&company_id=7&company_name=.+&type=scan$/)
  })

  test('a scan of another code is refused and the tab bar works again', async ({ page, top }) => {
    await simulate(page, { scan: 'hello' })
    await openPanel(page, USERS.noIdentity)
    await top.getByRole('button', { name: '加入团队' }).click()
    await page.getByRole('button', { name: '扫码加入' }).click()
    await expect(page.getByText('无法识别非团队二维码')).toBeVisible()
    await expect(page.getByTestId('tabbar-overlay')).toBeVisible()
  })

  test('logged out, a pull-down says the data is updated without asking the server', async ({ page, top }) => {
    await openPanel(page)
    let asked = false
    page.on('request', (r) => r.url().includes('/api/cue/plan/') && (asked = true))
    await pullDown(top.locator('.kx-scroll').first())
    await expect(page.getByText('数据已更新')).toBeVisible()
    expect(asked).toBe(false)
  })
})
