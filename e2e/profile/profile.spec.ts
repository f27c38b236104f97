import { test, expect, loginAs, USERS } from '../fixtures'
import { expectTop } from '../accounts/helpers'
import { nextBody, openRoute } from './helpers'

const row = (top: import('@playwright/test').Locator, label: string) => top.locator('.info__row', { hasText: label })

test.describe('the profile', () => {
  test('every row edited, the exact body, the toast, the Workbench shows the new record', async ({ page, top }) => {
    await loginAs(page, USERS.ownerNoMembership)
    await openRoute(page, '/pages/user/info')
    await expect(top.getByTestId('real-name')).toHaveText('李娜')
    await expect(top.getByTestId('phone')).toHaveText(USERS.ownerNoMembership)

    await row(top, '用户头像').click()
    const chooser = page.waitForEvent('filechooser')
    await page.getByRole('button', { name: '从相册选择' }).click()
    await (await chooser).setFiles({ name: 'me.png', mimeType: 'image/png', buffer: PNG })
    await expect(page.getByText('图片上传成功')).toBeVisible()

    await row(top, '展业昵称').click()
    await page.getByPlaceholder('请输入展业昵称').fill('娜娜')
    await page.getByRole('button', { name: '确定' }).click()
    await row(top, '展业公司名').click()
    await page.getByPlaceholder('请输入展业公司名').fill('汇金')
    await page.getByRole('button', { name: '确定' }).click()

    await row(top, '性别').click()
    const sexes = page.getByRole('dialog').filter({ hasText: '性别' })
    await sexes.getByRole('button', { name: '未知' }).click()
    await sexes.getByRole('button', { name: '确认' }).click()

    await row(top, '出生日期').click()
    const dates = page.getByRole('dialog').filter({ hasText: '出生日期' })
    await dates.locator('.van-picker-column').nth(2).getByRole('button', { name: '05', exact: true }).click()
    await dates.getByRole('button', { name: '确认' }).click()

    await row(top, '所在地区').click()
    const columns = page.locator('.p-usercity-popup .van-picker-column')
    await columns.nth(0).getByText('浙江省').click()
    await columns.nth(1).getByText('温州市').click()
    await columns.nth(2).getByText('洞头区').click()
    await page.locator('.p-usercity-popup').getByRole('button', { name: '确定' }).click()

    await expect(top.getByTestId('nickname')).toHaveText('娜娜')
    await expect(top.getByLabel('所在地区')).toHaveValue('浙江省,温州市,洞头区')
    const body = nextBody(page, '/api/user/edit')
    await top.getByRole('button', { name: '保存修改' }).click()
    expect(await body).toEqual({
      avatar: expect.stringMatching(/\/uploads\/.+\.png$/),
      sex: 0,
      birthday: '1990-09-05',
      address: '浙江省,温州市,洞头区',
      show_nickname: '娜娜',
      show_company: '汇金',
    })
    await expect(page.getByText('修改成功')).toBeVisible()
    await expectTop(page, '/pages/tabbar/work')
    const record = await page.request.get('/api/user', { headers: { 'Authori-zation': `Bearer ${await storedToken(page)}` } })
    expect((await record.json()).data).toMatchObject({ show_nickname: '娜娜', sex: '未知', address: '浙江省,温州市,洞头区' })
  })

  test('a failed record load says so and the save sends nothing', async ({ page, top }) => {
    await loginAs(page, USERS.member)
    await page.route('**/api/user', (route) => route.fulfill({ json: { status: 400, msg: '服务器繁忙', data: null } }))
    const edits: string[] = []
    page.on('request', (r) => r.url().includes('/api/user/edit') && edits.push(r.url()))
    await openRoute(page, '/pages/user/info')
    await expect(top.getByText('资料加载失败')).toBeVisible()
    await expect(top.getByRole('button', { name: '重新加载' })).toBeVisible()
    await expect(top.getByRole('button', { name: '保存修改' })).toHaveCount(0)
    expect(edits).toEqual([])
  })
})

async function storedToken(page: import('@playwright/test').Page): Promise<string> {
  return page.evaluate(() => JSON.parse(localStorage.getItem('kx:TOKEN') ?? '""'))
}

// 1×1 transparent PNG
const PNG = Buffer.from('iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNkYPhfDwAChwGA60e6kgAAAABJRU5ErkJggg==', 'base64')
