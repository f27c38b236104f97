import type { Route } from '@playwright/test'
import { test, expect, loginAs, SMS_CODE, USERS, type Page } from '../fixtures'
import { expectTop, tapTab, ZONE } from '../accounts/helpers'

const NETWORK = '网络异常，请稍后重试'

/** The failed answers a request may get, as a route handler. */
const FAILURES: [string, (route: Route, page: Page) => Promise<unknown>][] = [
  ['a 500 with a JSON error', (route) => route.fulfill({ status: 500, json: { status: 500, msg: 'Internal Server Error' } })],
  ['an HTML error page', (route) => route.fulfill({ status: 502, contentType: 'text/html', body: '<html><body>502 Bad Gateway</body></html>' })],
  ['an empty body', (route) => route.fulfill({ status: 200, body: '' })],
  ['a malformed body', (route) => route.fulfill({ status: 200, contentType: 'application/json', body: '{"status":200,' })],
  ['a reset connection', (route) => route.abort('connectionreset')],
  ['no network', async (route, page) => {
    await page.context().setOffline(true)
    await route.abort('internetdisconnected')
  }],
]

async function fillLogin(page: Page) {
  const top = page.locator('[data-top]')
  await top.getByPlaceholder('请输入手机号码').fill(USERS.member)
  await top.getByPlaceholder('请输入短信验证码').fill(SMS_CODE)
  await top.getByRole('checkbox').click()
}

test.describe('log-in under failed replies', () => {
  for (const [name, answer] of FAILURES) {
    test(`${name}: says the network failed and keeps what was typed`, async ({ page, top }) => {
      await page.goto('/#/pages/user/login')
      await expectTop(page, '/pages/user/login')
      await page.route('**/api/login/mobile', (route) => answer(route, page))
      await fillLogin(page)
      await top.getByRole('button', { name: '登陆' }).click()
      await expect(page.getByText(NETWORK)).toBeVisible()
      await expectTop(page, '/pages/user/login')
      await expect(top.getByPlaceholder('请输入手机号码')).toHaveValue(USERS.member)
      await expect(top.getByPlaceholder('请输入短信验证码')).toHaveValue(SMS_CODE)
    })
  }

  test('a refusal without a message shows a generic text, never an empty toast', async ({ page, top }) => {
    await page.route('**/api/register', (route) => route.fulfill({ json: { status: 400, data: null } }))
    await page.goto('/#/pages/user/reg')
    await fillLogin(page)
    await top.getByRole('button', { name: '注册' }).click()
    await expect(page.getByText('操作失败，请稍后重试')).toBeVisible()
  })
})

test.describe('a hung request', () => {
  test('the indicator leaves the title bar free: back closes the page and the late reply is ignored', async ({ page, top }) => {
    let answer: () => Promise<void> = async () => undefined
    await page.goto('/#/pages/user/login')
    await page.route('**/api/getConfigData**', (route) => {
      answer = () => route.fulfill({ json: { status: 200, msg: 'ok', data: { protocol_privacy: '<p>迟到的协议</p>' } } })
    })
    await top.getByText('《Velmora协议》及').click()
    await expectTop(page, '/pages/treaty/index')
    const indicator = page.getByRole('status')
    await expect(indicator).toContainText('加载中...')
    await top.getByRole('button', { name: '返回' }).click()
    await expectTop(page, '/pages/user/login')
    await expect(indicator).toBeHidden()
    await top.getByPlaceholder('请输入手机号码').fill(USERS.member)
    await answer()
    await expect(page.getByText('迟到的协议')).toHaveCount(0)
    await expectTop(page, '/pages/user/login')
  })

  test('the tab bar stays free under the indicator', async ({ page }) => {
    await loginAs(page, USERS.member)
    await page.route('**/api/user', () => undefined)
    await page.goto('/')
    await tapTab(page, ZONE.work)
    await expectTop(page, '/pages/tabbar/work')
    await expect(page.getByRole('status')).toContainText('数据加载中...')
    await tapTab(page, ZONE.home)
    await expectTop(page, '/pages/tabbar/index')
  })
})

test.describe('the agreement page under failed replies', () => {
  for (const [name, answer] of FAILURES.slice(0, 4)) {
    test(`${name}: a failure message with "重新加载", which loads it`, async ({ page, top }) => {
      let failing = true
      await page.route('**/api/getConfigData**', (route) => (failing ? answer(route, page) : route.fallback()))
      await page.goto('/#/pages/treaty/index?title=用户服务协议&type=protocol_user')
      await expect(top.getByText('协议加载失败，请检查网络后重试')).toBeVisible()
      failing = false
      await top.getByRole('button', { name: '重新加载' }).click()
      await expect(top.locator('.kx-rich-text h2')).toHaveText('Velmora用户服务协议')
    })
  }

  test('inline styles keep their text formats and lose everything else', async ({ page, top }) => {
    const html =
      '<p style="text-align:center;color:#e4393c">居中警示</p>' +
      '<div style="position:fixed;inset:0;z-index:9999;background:#f00">覆盖层</div>' +
      '<p style="background:url(javascript:window.__pwned=1);color:rgb(0, 98, 204)">背景</p>'
    await page.route('**/api/getConfigData**', (route) => route.fulfill({ json: { status: 200, msg: 'ok', data: { protocol_user: html } } }))
    await page.goto('/#/pages/treaty/index?title=用户服务协议&type=protocol_user')
    const styleOf = (text: string) =>
      top.getByText(text).evaluate((el) => {
        const s = getComputedStyle(el)
        return { align: s.textAlign, color: s.color, position: s.position, image: s.backgroundImage }
      })
    await expect.poll(() => styleOf('居中警示')).toEqual({ align: 'center', color: 'rgb(228, 57, 60)', position: 'static', image: 'none' })
    expect(await styleOf('覆盖层')).toMatchObject({ position: 'static' })
    expect(await styleOf('背景')).toMatchObject({ color: 'rgb(0, 98, 204)', image: 'none' })
  })
})

test.describe('offline', () => {
  test("the first toast shows, from the app's own toast when the toast code cannot be fetched", async ({ page, top }) => {
    const errors: string[] = []
    page.on('pageerror', (e) => errors.push(e.message))
    await page.route(/\/feedback[\w.-]*\.(js|css)$/, (route) => route.abort('internetdisconnected'))
    await page.goto('/#/pages/user/login')
    await expectTop(page, '/pages/user/login')
    await page.context().setOffline(true)
    await top.getByPlaceholder('请输入手机号码').fill('12800000001')
    await top.getByRole('button', { name: '获取验证码' }).click()
    await expect(page.getByText('请输入正确手机号')).toBeVisible()
    expect(errors).toEqual([])
  })

  test('the toast code is fetched in the background once the first screen is up', async ({ page, top }) => {
    await page.goto('/#/pages/user/login')
    await expect.poll(() => page.evaluate(() => performance.getEntriesByType('resource').some((r) => /\/feedback[\w.-]*\.js$/.test(r.name)))).toBe(true)
    await page.context().setOffline(true)
    await top.getByPlaceholder('请输入手机号码').fill('12800000001')
    await top.getByRole('button', { name: '获取验证码' }).click()
    await expect(page.locator('.van-toast').getByText('请输入正确手机号')).toBeVisible()
  })

  test('a page whose code cannot load says so, and "重试" loads it', async ({ page, top }) => {
    let offline = true
    await page.route(/\/treaty-[\w-]+\.js$/, (route) => (offline ? route.abort('internetdisconnected') : route.fallback()))
    await page.goto('/#/pages/user/login')
    await top.getByText('《认证公约》').click()
    await expectTop(page, '/pages/treaty/index')
    await expect(top.getByText('页面加载失败，请检查网络后重新打开')).toBeVisible()
    offline = false
    await top.getByRole('button', { name: '重试' }).click()
    await expect(top.locator('.kx-rich-text h2')).toBeVisible()
  })
})

test.describe('a failed user fetch', () => {
  test('the Workbench keeps the stored member and the CRM tab stays where it is', async ({ page, top }) => {
    await loginAs(page, USERS.member)
    await page.route('**/api/user', (route) => route.fulfill({ status: 500, body: 'Internal Server Error' }))
    await page.goto('/')
    await tapTab(page, ZONE.work)
    await expectTop(page, '/pages/tabbar/work')
    await expect(top.getByText('张伟')).toBeVisible()
    await expect(top.getByTestId('coin-price')).toHaveText('1280')
    await expect(top.getByText('点击登录/注册')).toHaveCount(0)
    await tapTab(page, ZONE.crm)
    await expect(page.getByText(NETWORK)).toBeVisible()
    await expectTop(page, '/pages/tabbar/work')
  })
})

test.describe('links and taps', () => {
  const links: [string, string | null, string, string][] = [
    ['logged out, CRM', null, '/#/pages/tabbar/crm', '/pages/user/login'],
    ['logged out, My customers', null, '/#/pages/tabbar/customer', '/pages/user/login'],
    ['no membership, CRM', USERS.ownerNoMembership, '/#/pages/tabbar/crm', '/pages/member/upgrade'],
    ['a valid member, CRM', USERS.member, '/#/pages/tabbar/crm', '/pages/tabbar/crm'],
  ]
  for (const [who, phone, link, route] of links) {
    test(`a deep link passes the tab guard: ${who}`, async ({ page }) => {
      if (phone) await loginAs(page, phone)
      await page.goto(link)
      await expectTop(page, route)
    })
  }

  test('three quick taps on a link open its page once', async ({ page, top }) => {
    await page.goto('/#/pages/user/login')
    await expectTop(page, '/pages/user/login')
    // Three taps that all land before the new page covers the link.
    await top.getByRole('link', { name: '新用户注册' }).evaluate((link) => [1, 2, 3].forEach(() => (link as HTMLElement).click()))
    await expectTop(page, '/pages/user/reg')
    await expect(page.locator('[data-route="/pages/user/reg"]')).toHaveCount(1)
    await top.getByRole('button', { name: '返回' }).click()
    await expectTop(page, '/pages/user/login')
  })
})
