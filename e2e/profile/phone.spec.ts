import { test, expect, loginAs, SMS_CODE, USERS } from '../fixtures'
import { expectTop } from '../accounts/helpers'
import { openRoute } from './helpers'

test.describe('phone change', () => {
  test('checks the current phone, binds the new number and the Workbench shows it', async ({ page, top }) => {
    await loginAs(page, USERS.staff)
    await openRoute(page, '/pages/user/setting/replacePhone')
    await expect(top.getByTestId('current-phone')).toContainText('****')
    await top.getByRole('button', { name: '更换手机号' }).click()

    const first = page.waitForRequest((r) => r.url().includes('/api/register/verify'))
    await top.getByRole('button', { name: '获取验证码' }).click()
    expect((await first).postDataJSON()).toMatchObject({ phone: USERS.staff, type: 'editPhone' })
    await expect(page.getByText('验证码已发送')).toBeVisible()
    await expect(top.getByRole('button', { name: /剩余 \d+s/ })).toBeVisible()

    await top.getByPlaceholder('请输入手机验证码').fill('000000')
    await top.getByRole('button', { name: '下一步' }).click()
    await expect(page.getByText('验证码错误或已过期')).toBeVisible()
    await expect(top.getByPlaceholder('请输入手机验证码')).toHaveValue('000000')

    await top.getByPlaceholder('请输入手机验证码').fill(SMS_CODE)
    await top.getByRole('button', { name: '下一步' }).click()
    await expect(top.getByText('输入您的新手机号，并验证')).toBeVisible()

    // A new code can be asked for at once, though the first countdown had seconds left.
    await top.getByPlaceholder('请输入您的新手机号').fill(USERS.ownerNoMembership)
    const second = page.waitForRequest((r) => r.url().includes('/api/register/verify'))
    await top.getByRole('button', { name: '获取验证码' }).click()
    expect((await second).postDataJSON()).toMatchObject({ phone: USERS.ownerNoMembership, type: 'editPhone' })
    await top.getByPlaceholder('请输入手机验证码').fill(SMS_CODE)
    await top.getByRole('button', { name: '确认更改' }).click()
    await expect(page.getByText('该手机号已被其他账号使用')).toBeVisible()
    await expect(top.getByPlaceholder('请输入您的新手机号')).toHaveValue(USERS.ownerNoMembership)

    await top.getByPlaceholder('请输入您的新手机号').fill('13900001388')
    await top.getByRole('button', { name: '确认更改' }).click()
    await expect(page.getByText('手机号码修改成功')).toBeVisible()
    await expectTop(page, '/pages/tabbar/work')
    await expect(top.getByText('13900001388')).toBeVisible()
  })

  test('an empty code is refused on the phone', async ({ page, top }) => {
    await loginAs(page, USERS.staff)
    await openRoute(page, '/pages/user/setting/replacePhone')
    await top.getByRole('button', { name: '更换手机号' }).click()
    await top.getByRole('button', { name: '下一步' }).click()
    await expect(page.getByText('请输入验证码')).toBeVisible()
  })
})
