import { test, expect, loginAs, USERS } from '../fixtures'

test('the app opens on the Home tab with the tab bar', async ({ page, top }) => {
  const lines: string[] = []
  page.on('console', (m) => lines.push(m.text()))
  await page.goto('/')
  await expect(top).toHaveAttribute('data-route', '/pages/tabbar/index')
  await expect(page.getByRole('navigation', { name: 'tabbar' })).toContainText('首页')
  await expect(page.locator('[aria-current="page"]')).toContainText('首页')
  expect(lines).toEqual(['App Launch', 'App Show'])
})

test('a stored log-in is restored and requests carry the token header', async ({ page }) => {
  const { token } = await loginAs(page, USERS.member)
  const stateRequest = page.waitForRequest((r) => r.url().includes('/api/user/state/lst'))
  await page.goto('/')
  const request = await stateRequest
  expect(request.headers()['authori-zation']).toBe(`Bearer ${token}`)
  await expect
    .poll(() => page.evaluate(() => JSON.parse(localStorage.getItem('kx:CUSTOMER_STATE') ?? 'null')?.[0]?.color))
    .toBe('#5F97F8')
})

test('a logged-out launch sends no token header', async ({ page }) => {
  const headers: Array<string | undefined> = []
  page.on('request', (r) => {
    if (r.url().includes('/api/')) headers.push(r.headers()['authori-zation'])
  })
  await page.goto('/')
  await page.waitForTimeout(300)
  expect(headers.filter(Boolean)).toEqual([])
})

test('a deep link opens its page alone; back opens Home and back on a tab does nothing', async ({ page, top }) => {
  await page.goto('/#/pages/treaty/index?name=protocol_user&title=%E7%94%A8%E6%88%B7%E5%8D%8F%E8%AE%AE')
  await expect(top).toHaveAttribute('data-route', '/pages/treaty/index')
  await expect(top).toHaveAttribute('data-query', 'name=protocol_user&title=%E7%94%A8%E6%88%B7%E5%8D%8F%E8%AE%AE')
  // Home is built once it is needed, not under the linked page before that page paints.
  await expect(page.locator('[data-route="/pages/tabbar/index"]')).toHaveCount(0)
  await page.goBack()
  await expect(top).toHaveAttribute('data-route', '/pages/tabbar/index')
  await page.goBack()
  await expect(top).toHaveAttribute('data-route', '/pages/tabbar/index')
  expect(page.url()).toContain('#/pages/tabbar/index')
})

test('the title-bar back arrow closes the page', async ({ page, top }) => {
  await page.goto('/#/pages/user/problem')
  await expect(top).toHaveAttribute('data-route', '/pages/user/problem')
  await expect(top.getByRole('heading')).toHaveText('问题反馈')
  await top.getByRole('button', { name: '返回' }).click()
  await expect(top).toHaveAttribute('data-route', '/pages/tabbar/index')
})

test('a reload reopens the page on top, and a link followed in the app opens its page', async ({ page, top }) => {
  await page.goto('/#/pages/position/list')
  await expect(top).toHaveAttribute('data-route', '/pages/position/list')
  await page.reload()
  await expect(top).toHaveAttribute('data-route', '/pages/position/list')
  await page.evaluate(() => {
    location.hash = '#/pages/user/problem'
  })
  await expect(top).toHaveAttribute('data-route', '/pages/user/problem')
  await page.goBack()
  await expect(top).toHaveAttribute('data-route', '/pages/position/list')
})
