import { test, expect, SMS_CODE, USERS } from '../fixtures'
import { expectTop } from './helpers'

const NEW_PHONE = '13912345678'

test.describe('registration', () => {
  test.beforeEach(async ({ page, top }) => {
    await page.goto('/#/pages/user/login')
    await top.getByText('新用户注册').click()
    await expectTop(page, '/pages/user/reg')
  })

  test('registers with an SMS code, logs in and lands on the Home tab', async ({ page, top }) => {
    await top.getByPlaceholder('请输入手机号码').fill(NEW_PHONE)
    await top.getByRole('button', { name: '获取验证码' }).click()
    await expect(page.getByText('发送成功')).toBeVisible()
    await top.getByPlaceholder('请输入短信验证码').fill(SMS_CODE)
    await top.getByRole('checkbox').click()
    const registration = page.waitForRequest((r) => r.url().includes('/api/register') && !r.url().includes('verify'))
    await top.getByRole('button', { name: '注册' }).click()
    expect((await registration).postDataJSON()).toMatchObject({ account: NEW_PHONE, captcha: SMS_CODE, spread: '' })
    await expect(page.getByText('用户注册成功，自动登录中...')).toBeVisible()
    await expectTop(page, '/pages/tabbar/index')
    await expect(page.locator('[data-route="/pages/user/login"]')).toHaveCount(0)
    const stored = await page.evaluate(() => ({
      token: JSON.parse(localStorage.getItem('kx:TOKEN') ?? '""'),
      phone: JSON.parse(localStorage.getItem('kx:USERINFO') ?? '{}').phone,
    }))
    expect(stored.token).not.toBe('')
    expect(stored.phone).toBe(NEW_PHONE)
  })

  test('a refused registration shows the server message, stores nothing and stays', async ({ page, top }) => {
    await top.getByPlaceholder('请输入手机号码').fill(USERS.member)
    await top.getByPlaceholder('请输入短信验证码').fill(SMS_CODE)
    await top.getByRole('checkbox').click()
    await top.getByRole('button', { name: '注册' }).click()
    await expect(page.getByText('该手机号已注册，请直接登录')).toBeVisible()
    await expectTop(page, '/pages/user/reg')
    expect(await page.evaluate(() => localStorage.getItem('kx:TOKEN'))).toBeNull()
  })

  test('checks: phone, code, agreement', async ({ page, top }) => {
    await top.getByRole('button', { name: '注册' }).click()
    await expect(page.getByText('请输入正确手机号')).toBeVisible()
    await top.getByPlaceholder('请输入手机号码').fill(NEW_PHONE)
    await top.getByRole('button', { name: '注册' }).click()
    await expect(page.getByText('请输入短信验证码', { exact: true }).last()).toBeVisible()
    await top.getByPlaceholder('请输入短信验证码').fill(SMS_CODE)
    await top.getByRole('button', { name: '注册' }).click()
    await expect(page.getByText(/^请阅读并同意Velmora/)).toBeVisible()
  })

  test('the invitation clear icon empties the invitation code only', async ({ top }) => {
    await top.getByPlaceholder('请输入手机号码').fill(NEW_PHONE)
    const invite = top.getByPlaceholder('推荐人邀请码，没有可以不填')
    await invite.fill('VX2024')
    await top.getByRole('button', { name: '清除' }).click()
    await expect(invite).toHaveValue('')
    await expect(top.getByPlaceholder('请输入手机号码')).toHaveValue(NEW_PHONE)
  })

  test('two quick taps on "注册" send one registration', async ({ page, top }) => {
    let registrations = 0
    page.on('request', (r) => r.url().endsWith('/api/register') && registrations++)
    await top.getByPlaceholder('请输入手机号码').fill(NEW_PHONE)
    await top.getByPlaceholder('请输入短信验证码').fill(SMS_CODE)
    await top.getByRole('checkbox').click()
    await top.getByRole('button', { name: '注册' }).dblclick()
    await expectTop(page, '/pages/tabbar/index')
    expect(registrations).toBe(1)
  })

  test('"验证码登录" goes back to the log-in page', async ({ page, top }) => {
    await top.getByText('验证码登录').click()
    await expectTop(page, '/pages/user/login')
  })
})
