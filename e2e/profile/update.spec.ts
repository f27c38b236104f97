import { test, expect, type Page } from '../fixtures'
import { expectTop } from '../accounts/helpers'
import { openRoute, serveVersion } from './helpers'
import { tapChartPoint } from '../crm/helpers'

/** After the check's answer has been handled (two frames on), only Home is open. */
async function expectNoSheet(page: Page): Promise<void> {
  await page.evaluate(() => new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done))))
  expect(await page.locator('[data-route]').evaluateAll((pages) => pages.map((p) => (p as HTMLElement).dataset.route))).toEqual(['/pages/tabbar/index'])
}

const info = (downloadUrl: string) => [
  { menu_name: 'edition_img', value: '' },
  { menu_name: 'edition_content', value: '1. 新增海报\n2. 修复问题' },
  { menu_name: 'download_url', value: downloadUrl },
]

test.describe('the update sheet', () => {
  test('a newer version opens the sheet over Home: notes, download to "更新完成，准备安装", close returns to Home', async ({ page, top }) => {
    await serveVersion(page, '1.0.23', info('/api/app/package'))
    const download = page.waitForResponse((r) => r.url().includes('/api/app/package'))
    await page.goto('/')
    await expectTop(page, '/pages/app/update')
    await expect(top).toHaveAttribute('data-animation', 'fade-in')
    await expect(top.getByText('1. 新增海报')).toBeVisible()
    await expect(top.getByText('2. 修复问题')).toBeVisible()
    await top.getByRole('button', { name: '立即更新' }).click()
    expect((await download).status()).toBe(200)
    await expect(top.getByText('更新完成，准备安装')).toBeVisible()
    await expect(top.getByTestId('update-fill')).toHaveAttribute('style', /width: 100%/)
    await top.getByRole('button', { name: '关闭' }).click()
    await expectTop(page, '/pages/tabbar/index')
  })

  test('the same version opens nothing', async ({ page }) => {
    const asked = page.waitForResponse((r) => r.url().includes('/api/getversion'))
    await page.goto('/')
    expect((await (await asked).json()).data).toBe('1.0.22')
    await expectNoSheet(page)
  })

  for (const address of ['javascript:alert(1)', 'file:///sdcard/app.apk', '']) {
    test(`a download address ${JSON.stringify(address)} downloads nothing and says the address is missing`, async ({ page, top }) => {
      await serveVersion(page, '1.0.23', info(address))
      const fetched: string[] = []
      page.on('request', (r) => !r.url().includes('/api/') && !r.url().includes('/assets/') && fetched.push(r.url()))
      await openRoute(page, '/pages/app/update')
      await expect(top.getByText('1. 新增海报')).toBeVisible()
      const before = fetched.length
      await top.getByRole('button', { name: '立即更新' }).click()
      await expect(top.getByText('下载地址缺失，暂时无法更新')).toBeVisible()
      await expect(top.getByRole('button', { name: '立即更新' })).toBeVisible()
      expect(fetched.slice(before)).toEqual([])
    })
  }

  test('a failed download leaves the bar and close still works', async ({ page, top }) => {
    await page.route('**/api/app/package', (route) => route.abort('connectionreset'))
    await openRoute(page, '/pages/app/update')
    // the tap waits for the version information (and its download address) to arrive
    await expect(top.getByText('1. 新增展业海报分类')).toBeVisible()
    await top.getByRole('button', { name: '立即更新' }).click()
    await expect(top.getByText('新版本正在更新中，请稍等')).toBeVisible()
    await top.getByRole('button', { name: '关闭' }).click()
    await expectTop(page, '/pages/tabbar/index')
  })
})

test('the test page draws the demo chart from the data the app serves itself; a tap shows the tooltip', async ({ page, top }) => {
  const data = page.waitForResponse((r) => r.url().endsWith('/demo/chart-data.json'))
  await openRoute(page, '/pages/test')
  expect((await data).status()).toBe(200)
  const chart = top.getByTestId('demo-chart')
  await expect(chart.locator('canvas')).toBeVisible()
  await expect(top.getByText('示例数据加载失败')).toHaveCount(0)
  // six categories, four to a screen: the chart is one and a half screens wide
  const [chartWidth, screenWidth] = await chart.evaluate((el) => [el.clientWidth, el.parentElement!.clientWidth])
  expect(chartWidth / screenWidth).toBeCloseTo(1.5, 1)
  await tapChartPoint(page, 'test-demo-chart', 0, 1)
  await expect(chart.getByText('2019 成交量A:8')).toBeVisible()
  await expect(top.getByText('选项卡二')).toBeAttached()
})

test.describe('on iOS', () => {
  test.use({ userAgent: 'Mozilla/5.0 (iPhone; CPU iPhone OS 17_0 like Mac OS X) AppleWebKit/605.1.15 (KHTML, like Gecko) Mobile/15E148' })

  test('a newer version opens no sheet', async ({ page }) => {
    await serveVersion(page, '1.0.23')
    const asked = page.waitForResponse((r) => r.url().includes('/api/getversion'))
    await page.goto('/')
    expect((await (await asked).json()).data).toBe('1.0.23')
    await expectNoSheet(page)
  })
})
