import { test, expect, loginAs, USERS } from '../fixtures'

test('the invite page saves the QR image and copies the invitation text', async ({ page, top, context }) => {
  await context.grantPermissions(['clipboard-read', 'clipboard-write'])
  await loginAs(page, USERS.member)
  await page.goto('/#/pages/crm/invite')
  await expect(top.getByAltText('团队码')).toHaveAttribute('src', /\/uploads\/.+\.png$/)

  const download = page.waitForEvent('download')
  await top.getByRole('button', { name: '保存图片' }).click()
  expect((await download).suggestedFilename()).toMatch(/\.png$/)
  await expect(page.getByText('图片保存成功')).toBeVisible()

  await top.getByRole('button', { name: 'APP下载口令' }).click()
  await expect(top.getByText('APP下载口令已复制')).toBeVisible()
  const copied = () => page.evaluate(() => navigator.clipboard.readText())
  await expect.poll(copied).toMatch(/^Velmora-贷款直客线索免费抢.*\/o\/simple\.jsp\?pkgname=com\.qz\.velmora\.keystore）$/)
  await page.evaluate(() => navigator.clipboard.writeText(''))
  await top.getByRole('button', { name: '去微信粘贴给好友' }).click()
  await expect.poll(copied).toContain('【APP下载】')
  await expect(top.getByText('APP下载口令已复制')).toBeHidden()
})

test('without a QR record the share buttons do nothing', async ({ page, top }) => {
  await loginAs(page, USERS.member)
  await page.route('**/api/user/company/ercode', (route) => route.fulfill({ json: { status: 400, msg: '无权操作', data: null } }))
  await page.goto('/#/pages/crm/invite')
  await expect(top.getByText('邀请员工扫码加入团队')).toBeVisible()
  await top.getByRole('button', { name: '保存图片' }).click()
  await top.getByRole('button', { name: '微信邀请' }).click()
  await expect(page.locator('.pf-loading, .van-toast')).toHaveCount(0)
})

test('a QR code that cannot be loaded says so, and "重新加载" brings it', async ({ page, top }) => {
  await loginAs(page, USERS.member)
  await page.route('**/api/user/company/ercode', (route) => route.abort('internetdisconnected'), { times: 1 })
  await page.goto('/#/pages/crm/invite')
  await expect(top.getByText('团队码加载失败')).toBeVisible()
  await expect(top.getByAltText('团队码')).toHaveCount(0)
  await top.getByRole('button', { name: '重新加载' }).click()
  await expect(top.getByAltText('团队码')).toHaveAttribute('src', /\/uploads\/.+\.png$/)
  await expect(top.getByText('团队码加载失败')).toHaveCount(0)
})
