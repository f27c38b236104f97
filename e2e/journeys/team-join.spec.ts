import type { Browser } from '@playwright/test'
import { test, expect, loginAs, simulate, USERS, type Page } from '../fixtures'
import { expectTop, tapTab, ZONE } from '../accounts/helpers'

const TEAM_QR = `code=XC7Q2M&company_id=10000&company_name=${encodeURIComponent('上海鑫诚金融信息服务有限公司')}&app=com.qz.velmora.keystore`

/** A second person on another phone, in the same server world. */
async function secondPhone(browser: Browser, world: string, baseURL: string): Promise<Page> {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 }, isMobile: true, hasTouch: true, locale: 'zh-CN', baseURL })
  await context.addCookies([{ name: 'velmora-world', value: world, url: baseURL }])
  return context.newPage()
}

// The join road across the areas: the chooser and its scanner, the join page, the owner's team pages, the review page.
test('a join request by the team QR, approved by the owner, opens the team to the applicant', async ({ browser, page, top, world, baseURL }) => {
  await loginAs(page, USERS.noIdentity)
  await simulate(page, { scan: TEAM_QR })
  await page.goto('/')
  await tapTab(page, ZONE.work)
  await top.getByText('立即开通').click()
  await expectTop(page, '/pages/check/select')
  await top.getByRole('button', { name: '加入团队' }).click()
  await page.getByRole('button', { name: '扫码加入' }).click()
  await expectTop(page, '/pages/team/staff/auth')
  await expect(top.getByTestId('join-company')).toHaveText('上海鑫诚金融信息服务有限公司')
  await top.getByPlaceholder('请输入真实姓名').fill('周杰')
  await top.getByText('确认加入').click()
  await expectTop(page, '/pages/check/select')

  const owner = await secondPhone(browser, world, baseURL!)
  await loginAs(owner, USERS.member)
  await owner.goto('/#/pages/team/index')
  const ownerTop = owner.locator('[data-top]')
  await expect(ownerTop.getByTestId('new-count')).toHaveText('4')
  await ownerTop.getByText('新申请员工').click()
  await expectTop(owner, '/pages/team/staff/ask')
  await ownerTop.locator('.staff-row', { hasText: '周杰' }).getByRole('button', { name: '同意' }).click()
  await expect(owner.getByText('同意周杰加入团队?')).toBeVisible()
  await owner.getByRole('button', { name: '确定' }).click()
  await expect(ownerTop.locator('.staff-row', { hasText: '周杰' })).toHaveCount(0)
  await owner.context().close()

  await page.goto('/#/pages/message/check?type=1')
  await expect(top.getByText('审核通过')).toBeVisible()
  await page.goto('/')
  await tapTab(page, ZONE.work)
  await expect(top.getByTestId('member-card')).toContainText('公司员工')
  await tapTab(page, ZONE.customers)
  await expectTop(page, '/pages/tabbar/customer')
})
