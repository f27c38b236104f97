import { test, expect, loginAs, USERS } from '../fixtures'
import { expectTop } from '../accounts/helpers'
import { PROFILE_USERS, openRoute, serveConfig } from './helpers'
import { injectFault } from '../faults'

const appKeys = (page: import('@playwright/test').Page) =>
  page.evaluate(() => Object.keys(localStorage).filter((key) => key.startsWith('kx:')))

test.describe('settings', () => {
  test('log-out tells the server with the token, empties the store and lands on the Workbench', async ({ page, top }) => {
    const { token } = await loginAs(page, USERS.member)
    await openRoute(page, '/pages/user/setting/index')
    await expect.poll(() => appKeys(page)).toContain('kx:CUSTOMER_STATE')
    await page.evaluate(() => {
      localStorage.setItem('kx:LOCATION_ADDRESS', JSON.stringify({ city: '上海市' }))
      localStorage.setItem('platform:push-client-id', 'cid-1')
    })
    await top.getByRole('button', { name: '退出账号' }).click()
    await expect(page.getByText('确认退出账号?')).toBeVisible()
    const logout = page.waitForRequest((r) => r.url().includes('/api/logout'))
    await page.getByRole('button', { name: '确定', exact: true }).click()
    expect((await logout).headers()['authori-zation']).toBe(`Bearer ${token}`)
    await expect(page.getByText('退出成功')).toBeVisible()
    await expectTop(page, '/pages/tabbar/work')
    await expect(top.getByText('点击登录/注册')).toBeVisible()
    expect(await appKeys(page)).toEqual([])
    // The platform's own keys (the push id) are no part of the app's store.
    expect(await page.evaluate(() => localStorage.getItem('platform:push-client-id'))).toBe('cid-1')
    const after = await page.request.get('/api/user', { headers: { 'Authori-zation': `Bearer ${token}` } })
    expect((await after.json()).msg).toBe('请先登录')
  })

  test('log-out without network still logs out', async ({ page, top }) => {
    await loginAs(page, USERS.member)
    await openRoute(page, '/pages/user/setting/index')
    await page.route('**/api/logout', (route) => route.abort('internetdisconnected'))
    await top.getByRole('button', { name: '退出账号' }).click()
    await page.getByRole('button', { name: '确定', exact: true }).click()
    await expectTop(page, '/pages/tabbar/work')
    expect(await appKeys(page)).toEqual([])
  })

  test('about shows the version', async ({ page, top }) => {
    await loginAs(page, USERS.member)
    await openRoute(page, '/pages/user/setting/about')
    await expect(top.getByText('v1.0.22')).toBeVisible()
  })
})

test.describe('account cancellation', () => {
  test("an owner's cancellation goes through the main-account warning to Home with one page", async ({ page, top }) => {
    await loginAs(page, USERS.member)
    await openRoute(page, '/pages/user/setting/cancelUser')
    await expect(top.getByText('注销账号须知')).toBeVisible()
    await top.getByRole('button', { name: '确定注销' }).click()
    await expect(page.getByText('请先阅读并同意注销须知')).toBeVisible()
    await top.getByRole('checkbox', { name: '同意注销须知' }).click()
    await top.getByRole('button', { name: '确定注销' }).click()
    await expect(page.getByText('您的账号为团队主账号注销后将无法继续使用团队是否继续？')).toBeVisible()
    await page.getByRole('button', { name: '确定', exact: true }).click()
    await expect(page.getByText('注销成功')).toBeVisible()
    await expect.poll(() => page.locator('[data-route]').evaluateAll((pages) => pages.map((p) => (p as HTMLElement).dataset.route))).toEqual([
      '/pages/tabbar/index',
    ])
    expect(await appKeys(page)).toEqual([])
    const login = await page.request.post('/api/login/mobile', { data: { phone: USERS.member, captcha: '246810', cid: '' } })
    expect((await login.json()).status).toBe(400)
  })

  test('a refused cancellation shows the server message and keeps the log-in', async ({ page, top }) => {
    await loginAs(page, PROFILE_USERS.cancelRefused)
    await openRoute(page, '/pages/user/setting/cancelUser')
    await top.getByRole('checkbox', { name: '同意注销须知' }).click()
    await top.getByRole('button', { name: '确定注销' }).click()
    await expect(page.getByText('确定注销该账号？')).toBeVisible()
    await page.getByRole('button', { name: '确定', exact: true }).click()
    await expect(page.getByText('您还有未处理完的退单申请，暂时无法注销')).toBeVisible()
    await expectTop(page, '/pages/user/setting/cancelUser')
    expect(await appKeys(page)).toContain('kx:TOKEN')
  })

  // Without the user record the owner's team warning could be skipped: the page offers no cancellation then.
  for (const [what, url] of [
    ['the user record', '**/api/user'],
    ['the notice', '**/api/getConfigData?*'],
  ] as const) {
    test(`a failed load of ${what} offers "重新加载", not the cancel button`, async ({ page, top }) => {
      await loginAs(page, USERS.member)
      await injectFault(page, url, 'HTTP 500', 1)
      await openRoute(page, '/pages/user/setting/cancelUser')
      await expect(top.getByRole('button', { name: '重新加载' })).toBeVisible()
      await expect(top.getByRole('button', { name: '确定注销' })).toHaveCount(0)
      await top.getByRole('button', { name: '重新加载' }).click()
      await top.getByRole('checkbox', { name: '同意注销须知' }).click()
      await top.getByRole('button', { name: '确定注销' }).click()
      await expect(page.getByText('您的账号为团队主账号注销后将无法继续使用团队是否继续？')).toBeVisible()
    })
  }

  test('a hostile notice runs nothing', async ({ page, top }) => {
    await serveConfig(page, 'protocol_user_write_off', '<p>须知正文</p><img src="x" onerror="window.__pwned=1"><script>window.__pwned=2</script><a href="javascript:window.__pwned=3">链接</a>')
    await loginAs(page, USERS.member)
    await openRoute(page, '/pages/user/setting/cancelUser')
    await expect(top.getByText('须知正文')).toBeVisible()
    await top.getByText('链接').click()
    expect(await page.evaluate(() => (window as unknown as { __pwned?: number }).__pwned)).toBeUndefined()
    expect(await top.locator('[onerror], script, a[href^="javascript"]').count()).toBe(0)
  })
})
