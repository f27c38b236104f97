import { test, expect, loginAs, USERS } from '../fixtures'
import { expectTop } from '../accounts/helpers'

test.describe('the coupon page', () => {
  test.beforeEach(async ({ page }) => {
    await loginAs(page, USERS.member)
    await page.goto('/#/pages/coupons/index')
    await expectTop(page, '/pages/coupons/index')
  })

  test('lists coupons by state with their texts; used and expired buttons are grey and do nothing', async ({ page, top }) => {
    const cards = top.locator('.coupon-card')
    await expect(cards).toHaveCount(2)
    await expect(cards.nth(0)).toContainText('5Velmora币')
    await expect(cards.nth(0)).toContainText('满10元可用')
    await expect(cards.nth(0)).toContainText('~')
    await expect(cards.nth(1)).toContainText('10元')
    await expect(cards.nth(1)).toContainText('满100元可用')

    await top.getByRole('tab', { name: '已使用' }).click()
    await expect(cards).toHaveCount(1)
    await expect(cards).toContainText('无门槛')
    await cards.getByRole('button', { name: '已使用' }).click()
    await expect(cards.getByRole('button')).toHaveClass(/coupons__action--grey/)
    await expectTop(page, '/pages/coupons/index')

    await top.getByRole('tab', { name: '已过期' }).click()
    await expect(cards).toContainText('限时线索券')
  })

  test('a recharge coupon opens the recharge page; coming back shows 未使用 again; a lead coupon goes to Home', async ({ page, top }) => {
    await top.getByRole('tab', { name: '已使用' }).click()
    await expect(top.locator('.coupon-card')).toHaveCount(1)
    await top.getByRole('tab', { name: '未使用' }).click()
    await top.getByRole('button', { name: '去使用' }).nth(1).click()
    await expectTop(page, '/pages/pay/index')
    await page.goBack()
    await expectTop(page, '/pages/coupons/index')
    await expect(top.getByRole('tab', { name: '未使用' })).toHaveAttribute('aria-selected', 'true')
    await top.getByRole('button', { name: '去使用' }).first().click()
    await expectTop(page, '/pages/tabbar/index')
  })

  test('the picker with nothing usable says so and stores nothing', async ({ page, top }) => {
    await page.goto('/#/pages/coupons/select?type=0&price=1')
    await expectTop(page, '/pages/coupons/select')
    await expect(top.getByText('暂无数据')).toBeVisible()
    await page.getByRole('button', { name: '确定' }).click()
    await expect(page.getByText('请选择优惠券')).toBeVisible()
    expect(await page.evaluate(() => localStorage.getItem('kx:PRODUCT_COUPON'))).toBeNull()
  })
})
