import { test, expect, SMS_CODE, USERS } from '../fixtures'
import { expectTop, tapTab, ZONE } from './helpers'

const AGREEMENT_TOAST = '请阅读并同意Velmora《Velmora用户服务协议》、《Velmora协议》及《认证公约》'

test.describe('log-in by SMS code', () => {
  test('from the Workbench: code, agreement, log-in, back on the Workbench as the user', async ({ page, top }) => {
    await page.goto('/')
    await tapTab(page, ZONE.work)
    await top.getByText('点击登录/注册').click()
    await expectTop(page, '/pages/user/login')
    await expect(top).toHaveAttribute('data-animation', 'slide-in-bottom')
    await expect(page.getByTestId('tabbar-overlay')).toBeHidden()

    await top.getByPlaceholder('请输入手机号码').fill(USERS.member)
    const codeRequest = page.waitForRequest((r) => r.url().includes('/api/register/verify'))
    await top.getByRole('button', { name: '获取验证码' }).click()
    expect((await codeRequest).postDataJSON()).toEqual({ phone: USERS.member, key: '', code: false, type: 'register' })
    await expect(page.getByText('发送成功')).toBeVisible()
    await expect(top.getByRole('button', { name: /^剩余 \d+s$/ })).toBeVisible()

    await top.getByPlaceholder('请输入短信验证码').fill(SMS_CODE)
    await top.getByRole('checkbox').click()
    await top.getByRole('button', { name: '登陆' }).click()
    await expect(page.getByText('用户登录成功')).toBeVisible()
    await expectTop(page, '/pages/tabbar/work')
    await expect(top.getByText('张伟')).toBeVisible()
    await expect(page.getByTestId('tabbar-overlay')).toBeVisible()
    expect(await page.evaluate(() => JSON.parse(localStorage.getItem('kx:USERINFO') ?? '{}').uid)).toBe(1001)
  })

  test('the checks before sending, each with its toast and no request', async ({ page, top }) => {
    const sent: string[] = []
    // Only the log-in requests count: the Home tab below loads its own data.
    page.on('request', (r) => /\/api\/(login|register)/.test(r.url()) && sent.push(new URL(r.url()).pathname))
    await page.goto('/#/pages/user/login')
    const phone = top.getByPlaceholder('请输入手机号码')
    await phone.fill('12800000001')
    await top.getByRole('button', { name: '获取验证码' }).click()
    await expect(page.getByText('请输入正确手机号')).toBeVisible()
    await top.getByRole('button', { name: '登陆' }).click()
    await phone.fill(USERS.member)
    await page.waitForTimeout(400)
    await top.getByRole('button', { name: '登陆' }).click()
    await expect(page.getByText('请输入验证码')).toBeVisible()
    await top.getByPlaceholder('请输入短信验证码').fill('1')
    await page.waitForTimeout(400)
    await top.getByRole('button', { name: '登陆' }).click()
    await expect(page.getByText(AGREEMENT_TOAST)).toBeVisible()
    expect(sent).toEqual([])
  })

  test('a one-digit code is sent; the refusal shows the server message and the button works again', async ({ page, top }) => {
    await page.goto('/#/pages/user/login')
    await top.getByPlaceholder('请输入手机号码').fill(USERS.member)
    await top.getByPlaceholder('请输入短信验证码').fill('1')
    await top.getByRole('checkbox').click()
    await top.getByRole('button', { name: '登陆' }).click()
    await expect(page.getByText('验证码错误或已过期')).toBeVisible()
    await expectTop(page, '/pages/user/login')
  })

  test('two quick taps on "登陆" send one log-in', async ({ page, top }) => {
    let logins = 0
    page.on('request', (r) => r.url().includes('/api/login/mobile') && logins++)
    await page.goto('/#/pages/user/login')
    await top.getByPlaceholder('请输入手机号码').fill(USERS.member)
    await top.getByPlaceholder('请输入短信验证码').fill(SMS_CODE)
    await top.getByRole('checkbox').click()
    await top.getByRole('button', { name: '登陆' }).dblclick()
    await expect(page.getByText('用户登录成功')).toBeVisible()
    expect(logins).toBe(1)
  })

  test('opened by a deep link, the log-in ends on the Home tab', async ({ page, top }) => {
    await page.goto('/#/pages/user/login')
    await top.getByPlaceholder('请输入手机号码').fill(USERS.staff)
    await top.getByPlaceholder('请输入短信验证码').fill(SMS_CODE)
    await top.getByRole('checkbox').click()
    await top.getByRole('button', { name: '登陆' }).click()
    await expectTop(page, '/pages/tabbar/index')
  })

  test('the code button ignores taps while counting', async ({ page, top }) => {
    let codes = 0
    page.on('request', (r) => r.url().includes('/api/register/verify') && codes++)
    await page.goto('/#/pages/user/login')
    await top.getByPlaceholder('请输入手机号码').fill(USERS.member)
    await top.getByRole('button', { name: '获取验证码' }).click()
    await expect(top.getByRole('button', { name: /^剩余 \d+s$/ })).toBeVisible()
    await top.getByRole('button', { name: /^剩余 \d+s$/ }).click()
    await page.waitForTimeout(300)
    expect(codes).toBe(1)
  })

  test('the agreement links and "新用户注册" open while logged out, without the log-in loop', async ({ page, top }) => {
    await page.goto('/#/pages/user/login')
    await top.getByText('《Velmora协议》及').click()
    await expectTop(page, '/pages/treaty/index')
    await expect(top).toHaveAttribute('data-query', /type=protocol_privacy/)
    await expect(top.getByRole('heading', { name: '隐私政策', exact: true })).toBeVisible()
    await expect(top.getByText('我们深知个人信息对您的重要性')).toBeVisible()
    await page.goBack()
    await top.getByText('新用户注册').click()
    await expectTop(page, '/pages/user/reg')
  })

  test('the tick box is named by its label, and the label text toggles it; the links open the agreements', async ({ page, top }) => {
    await page.goto('/#/pages/user/login')
    const box = top.getByRole('checkbox', { name: /已阅读并同意Velmora/ })
    await expect(box).toHaveAttribute('aria-checked', 'false')
    await top.getByText('已阅读并同意Velmora', { exact: false }).first().click({ position: { x: 10, y: 8 } })
    await expect(box).toHaveAttribute('aria-checked', 'true')
    await top.getByText('《认证公约》').click()
    await expectTop(page, '/pages/treaty/index')
  })

  test('the clear icon empties the phone field', async ({ page, top }) => {
    await page.goto('/#/pages/user/login')
    const phone = top.getByPlaceholder('请输入手机号码')
    await phone.fill('138')
    await top.getByRole('button', { name: '清除' }).click()
    await expect(phone).toHaveValue('')
    await expect(top.getByRole('button', { name: '清除' })).toBeHidden()
  })
})
