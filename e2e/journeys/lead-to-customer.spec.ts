import { test, expect, loginAs } from '../fixtures'
import { expectTop, tapTab, ZONE } from '../accounts/helpers'
import { MARKET_USERS, openMarket } from '../market/helpers'

// A broker's road across the areas: the market, the lead, the customer page and its form, the Workbench, the customer book.
test('a bought lead becomes a customer that every page shows alike', async ({ page, top }) => {
  await loginAs(page, MARKET_USERS.staff)
  await openMarket(page)
  await top.locator('.kx-lead-card').first().click()
  await expectTop(page, '/pages/product/show')
  await top.getByRole('button', { name: '立即购买' }).click()
  await expect(page.getByText('购买成功，获得线索')).toBeVisible()
  await page.getByRole('button', { name: '联系客户' }).click()

  await expectTop(page, '/pages/customer/show')
  await expect(top.getByText('王先生')).toBeVisible()
  await expect(top.locator('[data-test="state"]')).toContainText('当前状态：新客户')
  await top.getByText('客户资料').click()
  await expectTop(page, '/pages/customer/add/index')
  await expect(top.getByText('购买线索')).toBeVisible()
  // the lead's occupation is the form's option, not an empty pick
  await expect(top.getByText('上班族')).toBeVisible()
  await page.goBack()
  await expectTop(page, '/pages/customer/show')
  await page.goBack()
  await expectTop(page, '/pages/tabbar/index')

  await tapTab(page, ZONE.work)
  await expectTop(page, '/pages/tabbar/work')
  await expect(top.getByTestId('coin-price')).toHaveText('20')
  await tapTab(page, ZONE.customers)
  await expectTop(page, '/pages/tabbar/customer')
  await expect(top.getByText('我的客户：1人')).toBeVisible()
  const card = top.locator('[data-test="card"]', { hasText: '王先生' })
  await expect(card).toContainText('新客户')
  await card.click()
  await expectTop(page, '/pages/customer/show')
  await expect(top.getByText('王先生')).toBeVisible()
})
