import { test, expect, loginAs, USERS } from '../fixtures'
import { expectTop } from '../accounts/helpers'
import { confirmTip, nextBody, TEAM } from './helpers'

test.describe('join requests', () => {
  test('approved and rejected with a reason; the list reloads each time', async ({ page, top }) => {
    await loginAs(page, USERS.member)
    await page.goto('/#/pages/team/index')
    await expect(top.getByTestId('new-count')).toHaveText('3')
    await top.getByText('新申请员工').click()
    await expectTop(page, '/pages/team/staff/ask')

    const row = (name: string) => top.locator('.staff-row', { hasText: name })
    await row('杨帆').getByRole('button', { name: '同意' }).click()
    const approved = await nextBody(page, 'company/audit', () => confirmTip(top, '同意杨帆加入团队?'))
    expect(approved).toEqual({ status: 1, staff_uid: 1006 })
    await expect(page.getByText('已同意加入')).toBeVisible()
    await expect(row('杨帆')).toHaveCount(0)

    await row(TEAM.applicants[0]).getByRole('button', { name: '拒绝' }).click()
    const editor = top.locator('.p-popup-edit')
    await expect(editor.getByText('拒绝原因')).toBeVisible()
    await editor.getByPlaceholder('请输入拒绝原因').fill('资料不符')
    const rejected = await nextBody(page, 'company/audit', () => editor.getByRole('button', { name: '确定' }).click())
    expect(rejected).toEqual({ status: 2, staff_uid: 12004, msg: '资料不符' })
    await expect(row(TEAM.applicants[0])).toHaveCount(0)
    await expect(row(TEAM.applicants[1])).toBeVisible()
  })

  test('a rejection that does not go through keeps its reason in the editor for another try', async ({ page, top }) => {
    await loginAs(page, USERS.member)
    await page.goto('/#/pages/team/staff/ask')
    const row = top.locator('.staff-row', { hasText: TEAM.applicants[0] })
    await row.getByRole('button', { name: '拒绝' }).click()
    const editor = top.locator('.p-popup-edit')
    await editor.getByPlaceholder('请输入拒绝原因').fill('资料不符')
    await page.route('**/api/company/audit', (route) => route.abort('internetdisconnected'), { times: 1 })
    await editor.getByRole('button', { name: '确定' }).click()
    await expect(page.getByText('网络异常，请稍后重试')).toBeVisible()
    // past the sheet's closing animation
    await expect(page.locator('[class*="-leave-active"]')).toHaveCount(0)
    await expect(editor.getByPlaceholder('请输入拒绝原因')).toBeVisible()
    await expect(editor.getByPlaceholder('请输入拒绝原因')).toHaveValue('资料不符')
    const rejected = await nextBody(page, 'company/audit', () => editor.getByRole('button', { name: '确定' }).click())
    expect(rejected).toEqual({ status: 2, staff_uid: 12004, msg: '资料不符' })
    await expect(row).toHaveCount(0)
  })

  test('a request sent on the join page is approved here; the applicant then reads "审核通过"', async ({ page, top, browser, world, baseURL }) => {
    await loginAs(page, USERS.noIdentity)
    await page.goto('/#/pages/team/staff/auth?type=search')
    await top.getByPlaceholder('请输入公司名称').fill('上海鑫诚金融信息服务有限公司')
    await top.getByPlaceholder('请输入真实姓名').fill('周杰')
    await top.getByRole('button', { name: '确认加入' }).click()
    await expect(page.getByText('申请已提交，请等待审核')).toBeVisible()

    const ownerSide = await browser.newContext({ baseURL, viewport: { width: 390, height: 844 } })
    await ownerSide.addCookies([{ name: 'velmora-world', value: world, url: baseURL! }])
    const owner = await ownerSide.newPage()
    await loginAs(owner, USERS.member)
    await owner.goto('/#/pages/team/staff/ask')
    const ownerTop = owner.locator('[data-top]')
    await ownerTop.locator('.staff-row', { hasText: '周杰' }).getByRole('button', { name: '同意' }).click()
    await confirmTip(ownerTop, '同意周杰加入团队?')
    await expect(ownerTop.locator('.staff-row', { hasText: '周杰' })).toHaveCount(0)
    await ownerSide.close()

    await page.goto('/#/pages/message/check?type=1')
    await expect(top.getByText('审核通过')).toBeVisible()
    await expect(top.getByTestId('review-name')).toHaveText('周杰')
  })
})
