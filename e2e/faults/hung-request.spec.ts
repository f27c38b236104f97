import type { Route } from '@playwright/test'
import { test, loginAs } from '../fixtures'
import { injectFault } from '../faults'
import { expectTop, tapTab } from '../accounts/helpers'
import { CARE, titleButton } from '../customer-care/helpers'
import { expect, LOADING_PAGES, uncaughtErrors } from './pages'

// While a request hangs (up to the 60 s time-out) the loading indicator lies over the page's content,
// but never over its way back: the title bar's arrow, the arrow a page draws itself, or the tab bar.
for (const target of LOADING_PAGES) {
  const way = 'back' in target.leave ? 'its back arrow' : 'the tab bar'
  test(`${target.name}: while its load hangs, ${way} answers`, async ({ page, top }) => {
    const errors = uncaughtErrors(page)
    await injectFault(page, target.load, 'hang')
    await target.open(page)
    await expect(page.getByRole('status')).toBeVisible()
    await expect(top).toHaveAttribute('data-route', target.route)
    if ('back' in target.leave) {
      await top.getByRole('button', { name: '返回', exact: true }).click()
      await expectTop(page, target.leave.back)
    } else {
      await tapTab(page, target.leave.tab)
      await expectTop(page, target.leave.to)
    }
    expect(errors).toEqual([])
  })
}

test.describe('a hung request', () => {
  test('at the 60 s time-out the load says it failed and the indicator goes', async ({ page, top }) => {
    await page.clock.install()
    await loginAs(page, CARE.owner)
    await injectFault(page, /\/api\/user\/customer\/details/, 'hang')
    await page.goto('/#/pages/customer/show?id=16000')
    await expect(page.getByRole('status')).toBeVisible()
    // The request went out as the page's code came, a little before the indicator showed.
    await page.clock.fastForward(58_000)
    await expect(page.getByRole('status')).toBeVisible()
    await page.clock.fastForward(2_000)
    await expect(top.getByText('客户详情加载失败')).toBeVisible()
    await expect(page.getByRole('status')).toBeHidden()
  })

  test('a page left while its save hangs hears nothing of the late reply', async ({ page, top }) => {
    await page.clock.install()
    await loginAs(page, CARE.owner)
    let answer: () => Promise<void> = async () => undefined
    await page.route('**/api/user/customer/add', (route: Route) => {
      answer = () => route.fulfill({ json: { status: 200, msg: '迟到的保存', data: null } })
    })
    await page.goto('/#/pages/customer/show?id=16001')
    await top.getByRole('button', { name: '客户资料' }).click()
    await expectTop(page, '/pages/customer/add/index')
    await expect(top.locator('.pages-list').first()).toBeVisible()
    await titleButton(page, '完成').click()
    await expect(page.getByRole('status')).toBeVisible()
    await top.getByRole('button', { name: '返回', exact: true }).click()
    await expectTop(page, '/pages/customer/show')
    await answer()
    // A save that was heard would toast its message and go back a page 500 ms later.
    await page.clock.runFor(1_000)
    await expect(page.getByText('迟到的保存')).toHaveCount(0)
    await expectTop(page, '/pages/customer/show')
  })
})
