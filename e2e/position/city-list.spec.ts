import { test, expect, type Page } from '../fixtures'

const stored = (page: Page) => page.evaluate(() => JSON.parse(localStorage.getItem('kx:LOCATION_ADDRESS') ?? 'null'))

test.beforeEach(async ({ page, top }) => {
  await page.goto('/#/pages/position/list')
  await expect(top).toHaveAttribute('data-route', '/pages/position/list')
})

test('a hot city is stored unchanged and the page goes back', async ({ page, top }) => {
  await expect(top).toContainText('当前：未知')
  await top.getByRole('button', { name: '深圳市' }).click()
  await expect(top).toHaveAttribute('data-route', '/pages/tabbar/index')
  expect(await stored(page)).toEqual({ city: '深圳市', latitude: 22.543527, longitude: 114.057939, province: '广东省' })
})

test('全国 stands for no city', async ({ page, top }) => {
  await top.getByRole('button', { name: '全国' }).click()
  await expect(top).toHaveAttribute('data-route', '/pages/tabbar/index')
  expect(await stored(page)).toEqual({ city: '全国', latitude: 0, longitude: 0, province: '全国' })
})

test('a city of the sheet is stored with the coordinates of its centre; reset picks the first city', async ({ page, top }) => {
  await top.getByRole('button', { name: '广东省' }).click()
  const sheet = page.locator('.city-sheet')
  await expect(sheet).toContainText('广东省')
  const rows = sheet.getByRole('radio')
  await rows.nth(2).click()
  await expect(rows.nth(2)).toHaveAttribute('aria-checked', 'true')
  await sheet.getByRole('button', { name: '重置' }).click()
  await expect(rows.first()).toHaveAttribute('aria-checked', 'true')
  const first = (await rows.first().textContent())!.trim()
  await sheet.getByRole('button', { name: '确定' }).click()
  await expect(top).toHaveAttribute('data-route', '/pages/tabbar/index')
  const location = await stored(page)
  expect(location).toMatchObject({ city: first, province: '广东省' })
  expect(location.latitude).toBeGreaterThan(20)
  expect(location.longitude).toBeGreaterThan(109)
})

test('返回 closes the sheet and stores nothing', async ({ page, top }) => {
  await top.getByRole('button', { name: '湖北省' }).click()
  await page.locator('.city-sheet').getByRole('button', { name: '返回' }).click()
  await expect(page.locator('.city-sheet')).toBeHidden()
  await expect(top).toHaveAttribute('data-route', '/pages/position/list')
  expect(await stored(page)).toBeNull()
})

test.describe('重新定位', () => {
  test('turns the device position into its city and goes back', async ({ page, top }) => {
    await page.evaluate(() => {
      ;(window as unknown as { __sim: object }).__sim = { position: { latitude: 30.5728, longitude: 104.0668 } }
    })
    await top.getByText('重新定位').click()
    await expect(top).toHaveAttribute('data-route', '/pages/tabbar/index')
    expect(await stored(page)).toEqual({ latitude: 30.5728, longitude: 104.0668, city: '成都市', province: '四川省' })
  })

  test('a refused position shows the permission notice and keeps the page and the stored city', async ({ page, top }) => {
    await page.evaluate(() => {
      ;(window as unknown as { __sim: object }).__sim = { position: 'denied', locationService: true, permissions: { location: 'denied' } }
    })
    await top.getByText('重新定位').click()
    const dialog = page.getByRole('dialog')
    await expect(dialog).toContainText('定位')
    await expect(dialog).toContainText('您未授权获取定位权限，请手动授权定位权限')
    await dialog.getByRole('button', { name: '取消' }).click()
    await expect(top).toHaveAttribute('data-route', '/pages/position/list')
    await expect(top).toContainText('当前：未知')
    expect(await stored(page)).toBeNull()
  })
})

for (const [what, record, shown] of [
  ['a stored city', { city: '杭州市', province: '浙江省', latitude: 30.27, longitude: 120.15 }, '当前：杭州市'],
  ['a city of another shape', { city: { a: 1 } }, '当前：未知'],
  ['a record that is text', '杭州市', '当前：未知'],
] as const) {
  test(`${what} shows as "${shown}"`, async ({ page, top }) => {
    await page.evaluate((r) => localStorage.setItem('kx:LOCATION_ADDRESS', JSON.stringify(r)), record)
    await page.reload()
    await expect(top).toHaveAttribute('data-route', '/pages/position/list')
    await expect(top).toContainText(shown)
  })
}
