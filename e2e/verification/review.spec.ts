import { test, expect, loginAs, USERS } from '../fixtures'
import { injectFault } from '../faults'
import { expectTop } from '../accounts/helpers'
import { ownerDecides, XINCHENG } from './helpers'

test.describe('the join review page', () => {
  test('under review: company, name and "好的" back', async ({ page, top }) => {
    await loginAs(page, USERS.staffUnderReview)
    await page.goto('/#/pages/message/check?type=1')
    await expect(top.getByRole('heading', { name: '员工认证' })).toBeVisible()
    await expect(top.getByText('审核中', { exact: true })).toBeVisible()
    await expect(top.getByTestId('review-company')).toHaveText(XINCHENG)
    await expect(top.getByTestId('review-name')).toHaveText('杨帆')
    await top.getByRole('button', { name: '好的' }).click()
    await expectTop(page, '/pages/tabbar/index')
  })

  test('rejected: "重新认证" replaces the page with the chooser, and back goes below it', async ({ page, top }) => {
    await loginAs(page, USERS.staffRejected)
    await page.goto('/#/pages/message/check?type=1')
    await expect(top.getByText('认证审核失败')).toBeVisible()
    await top.getByRole('button', { name: '重新认证' }).click()
    await expectTop(page, '/pages/check/select')
    await page.goBack()
    await expectTop(page, '/pages/tabbar/index')
  })

  test('approved: "马上接单" switches to Home', async ({ page, top }) => {
    await loginAs(page, USERS.staff)
    await page.goto('/#/pages/message/check?type=1')
    await expect(top.getByText('审核通过')).toBeVisible()
    await top.getByRole('button', { name: '马上接单' }).click()
    await expectTop(page, '/pages/tabbar/index')
  })

  test('an approval while the page was hidden shows on return', async ({ page, top }) => {
    await loginAs(page, USERS.staffUnderReview)
    await page.goto('/#/pages/message/check?type=1')
    await expect(top.getByText('审核中', { exact: true })).toBeVisible()
    await page.evaluate(() => (location.hash = '#/pages/check/select'))
    await expectTop(page, '/pages/check/select')
    await ownerDecides(page, 1006, 1)
    await page.goBack()
    await expectTop(page, '/pages/message/check')
    await expect(top.getByText('审核通过')).toBeVisible()
  })

  test('a user record that cannot be fetched says so and loads again; a later failure keeps the state shown', async ({ page, top }) => {
    await loginAs(page, USERS.staffUnderReview)
    await injectFault(page, /\/api\/user(\?|$)/, 'HTTP 500', 1)
    await page.goto('/#/pages/message/check?type=1')
    await expect(top.getByText('审核状态加载失败')).toBeVisible()
    await top.getByRole('button', { name: '重新加载' }).click()
    await expect(top.getByText('审核中', { exact: true })).toBeVisible()
    await expect(top.getByText('审核状态加载失败')).toHaveCount(0)

    await injectFault(page, /\/api\/user(\?|$)/, 'offline')
    await page.evaluate(() => (location.hash = '#/pages/check/select'))
    await expectTop(page, '/pages/check/select')
    await page.goBack()
    await expectTop(page, '/pages/message/check')
    await expect(top.getByText('审核中', { exact: true })).toBeVisible()
    await expect(top.getByTestId('review-name')).toHaveText('杨帆')
  })
})
