import { test as base, expect, loginAs, USERS } from '../fixtures'
import { expectTop, tapTab, ZONE } from '../accounts/helpers'
import { answers, runStart, type RunningStart } from '../../scripts/run-start.mjs'

// `npm start` of its own, started here on free ports; the pages below talk to it.
const test = base.extend<{ started: RunningStart }>({
  started: [
    async ({}, use) => {
      const started = await runStart()
      try {
        await use(started)
      } finally {
        await started.stop('SIGTERM')
      }
    },
    { timeout: 120_000 },
  ],
  baseURL: async ({ started }, use) => use(started.origin),
})

test('npm start opens cold without reloading itself and stops both servers on Ctrl-C', async ({ page, top, started }) => {
  // Every document this tab loads counts once: a reload makes it two.
  await page.addInitScript(() => sessionStorage.setItem('documents', String(Number(sessionStorage.getItem('documents') ?? 0) + 1)))
  await loginAs(page, USERS.member)
  await page.goto('/')
  await expectTop(page, '/pages/tabbar/index')
  await expect(top.locator('.kx-lead-card').first()).toBeVisible()
  await tapTab(page, ZONE.customers)
  await expectTop(page, '/pages/tabbar/customer')
  await expect(top.locator('[data-test="card"]').first()).toBeVisible()
  await top.getByRole('button', { name: '新增' }).click()
  await expectTop(page, '/pages/customer/add/index')
  await expect(top.getByPlaceholder('请填写客户姓名')).toBeVisible()
  await page.waitForLoadState('networkidle')
  expect(await page.evaluate(() => sessionStorage.getItem('documents'))).toBe('1')

  expect(await started.stop('SIGINT')).toBe(0)
  expect([await answers(started.origin), await answers(started.apiOrigin)]).toEqual([false, false])
})
