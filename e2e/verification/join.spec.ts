import { test, expect, loginAs, simulate, USERS, type Page, type Locator } from '../fixtures'
import { expectTop } from '../accounts/helpers'
import { TEAM_QR, XINCHENG } from './helpers'

/** Opens the chooser's join dialog (a tap outside it changes nothing) and picks one of its buttons. */
async function joinBy(page: Page, top: Locator, how: '扫码加入' | '搜索加入') {
  await page.goto('/#/pages/check/select')
  await top.getByRole('button', { name: '加入团队' }).click()
  await expect(top.getByText('加入团队', { exact: true })).toBeVisible()
  await top.locator('.van-overlay').click({ position: { x: 10, y: 10 } })
  await top.getByRole('button', { name: how }).click()
}

test.describe('joining a team', () => {
  test('by search: an unknown company keeps the entries; the right one sends the request and goes back', async ({ page, top }) => {
    await loginAs(page, USERS.noIdentity)
    await joinBy(page, top, '搜索加入')
    await expectTop(page, '/pages/team/staff/auth')
    await expect(top).toHaveAttribute('data-query', 'type=search')

    await top.getByRole('button', { name: '确认加入' }).click()
    await expect(page.getByText('请输入公司名称')).toBeVisible()
    const company = top.getByPlaceholder('请输入公司名称')
    const name = top.getByPlaceholder('请输入真实姓名')
    await company.fill('鑫诚')
    await name.fill('周杰')
    await top.getByRole('button', { name: '确认加入' }).click()
    await expect(page.getByText('未找到该公司，请核对公司名称')).toBeVisible()
    await expect(company).toHaveValue('鑫诚')
    await expect(name).toHaveValue('周杰')

    await company.fill(XINCHENG)
    const posted = page.waitForRequest('**/api/company/addStaff')
    await top.getByRole('button', { name: '确认加入' }).click()
    expect((await posted).postDataJSON()).toEqual({ type: 2, name: '周杰', company_name: XINCHENG })
    await expect(page.getByText('申请已提交，请等待审核')).toBeVisible()
    await expectTop(page, '/pages/check/select')
  })

  test('by scan: the team shows and the request carries its code and id', async ({ page, top }) => {
    await loginAs(page, USERS.noIdentity)
    await simulate(page, { scan: TEAM_QR })
    await joinBy(page, top, '扫码加入')
    await expectTop(page, '/pages/team/staff/auth')
    await expect(top.getByTestId('join-company')).toHaveText(XINCHENG)
    await top.getByRole('button', { name: '确认加入' }).click()
    await expect(page.getByText('请输入真实姓名')).toBeVisible()
    await top.getByPlaceholder('请输入真实姓名').fill('周杰')
    const posted = page.waitForRequest('**/api/company/addStaff')
    await top.getByRole('button', { name: '确认加入' }).click()
    expect((await posted).postDataJSON()).toEqual({ type: 1, name: '周杰', code: 'XC7Q2M', company_id: '10000' })
    await expectTop(page, '/pages/check/select')
  })

  test('a hostile team text opens one clean query', async ({ page, top }) => {
    await loginAs(page, USERS.noIdentity)
    await simulate(page, { scan: 'code=XC7Q2M&company_id=10000&company_name=A%26B#frag&type=search&code=EVIL&com.qz.velmora.keystore' })
    await joinBy(page, top, '扫码加入')
    await expectTop(page, '/pages/team/staff/auth')
    await expect(top).toHaveAttribute('data-query', 'code=XC7Q2M&company_id=10000&company_name=A%26B%23frag&type=scan')
    await expect(top.getByTestId('join-company')).toHaveText('A&B#frag')
    await expect(top.getByPlaceholder('请输入公司名称')).toHaveCount(0)
  })

  for (const [what, scan, toast] of [
    ['a web link', 'https://example.com/page', '无法识别非团队二维码'],
    ['a cancelled scan', null, null],
  ] as const) {
    test(`${what} leaves the chooser as it was`, async ({ page, top }) => {
      await loginAs(page, USERS.noIdentity)
      await simulate(page, { scan })
      await joinBy(page, top, '扫码加入')
      if (toast) await expect(page.getByText(toast)).toBeVisible()
      else await page.waitForTimeout(300)
      await expectTop(page, '/pages/check/select')
      await expect(top.getByText('加入团队', { exact: true })).toBeHidden()
      if (!toast) await expect(page.locator('.van-toast')).toBeHidden()
    })
  }
})
