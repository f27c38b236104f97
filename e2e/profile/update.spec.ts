import { test, expect } from '../fixtures'
import { expectTop } from '../accounts/helpers'
import { openRoute, serveVersion } from './helpers'

const info = (downloadUrl: string) => [
  { menu_name: 'edition_img', value: '' },
  { menu_name: 'edition_content', value: '1. 新增海报\n2. 修复问题' },
  { menu_name: 'download_url', value: downloadUrl },
]

test.describe('the update sheet', () => {
  test('shows the notes, downloads to "更新完成，准备安装", and close returns to Home', async ({ page, top }) => {
    await serveVersion(page, '1.0.23', info('/api/app/package'))
    const download = page.waitForResponse((r) => r.url().includes('/api/app/package'))
    await openRoute(page, '/pages/app/update')
    await expect(top.getByText('1. 新增海报')).toBeVisible()
    await expect(top.getByText('2. 修复问题')).toBeVisible()
    await top.getByRole('button', { name: '立即更新' }).click()
    expect((await download).status()).toBe(200)
    await expect(top.getByText('更新完成，准备安装')).toBeVisible()
    await expect(top.getByTestId('update-fill')).toHaveAttribute('style', /width: 100%/)
    await top.getByRole('button', { name: '关闭' }).click()
    await expectTop(page, '/pages/tabbar/index')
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
    await top.getByRole('button', { name: '立即更新' }).click()
    await expect(top.getByText('新版本正在更新中，请稍等')).toBeVisible()
    await top.getByRole('button', { name: '关闭' }).click()
    await expectTop(page, '/pages/tabbar/index')
  })
})

test('the test page draws the demo chart from the data the app serves itself', async ({ page, top }) => {
  const data = page.waitForResponse((r) => r.url().endsWith('/demo/chart-data.json'))
  await openRoute(page, '/pages/test')
  expect((await data).status()).toBe(200)
  await expect(top.getByTestId('demo-chart').locator('canvas')).toBeVisible()
  await expect(top.getByText('示例数据加载失败')).toHaveCount(0)
  await expect(top.getByText('选项卡二')).toBeAttached()
})
