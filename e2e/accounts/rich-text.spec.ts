import { test, expect } from '../fixtures'
import { expectTop } from './helpers'

// The parser may drop what follows a broken <svg>/<math>, so the parts to find come first.
const HOSTILE = `<h2>恶意样本</h2>
<a href="javascript:window.__pwned = 'link'">点我</a>
<a href="https://www.velmora.cn/help">帮助中心</a>
<img src="x" onerror="window.__pwned = 'img'">
<details open ontoggle="window.__pwned = 'details'"><summary>x</summary></details>
<iframe srcdoc="<script>parent.__pwned = 'iframe'</script>"></iframe>
<form id="globalData"><input name="isLogin"></form><img name="getElementById"><a id="defaultView"></a>
<p style="position:fixed;inset:0;z-index:9999;background:red">覆盖</p>
<noscript><p title="</noscript><img src=x onerror=window.__pwned='noscript'>"></noscript>
<svg onload="window.__pwned = 'svg'"></svg>
<math><mtext><table><mglyph><style><img src=x onerror="window.__pwned = 'math'"></style></mglyph></table></mtext></math>
<svg><script>window.__pwned = 'svg-script'</script></svg>`

test.describe('agreement page and rich text', () => {
  test('shows the agreement from the server as HTML', async ({ page, top }) => {
    await page.goto('/#/pages/treaty/index?title=用户服务协议&type=protocol_user')
    await expectTop(page, '/pages/treaty/index')
    await expect(top.getByRole('heading', { name: '用户服务协议', exact: true })).toBeVisible()
    await expect(top.locator('.kx-rich-text h2')).toHaveText('Velmora用户服务协议')
    await expect(top.locator('.kx-rich-text strong').first()).toHaveText('特别是免除或限制责任的条款')
    const help = top.getByRole('link', { name: '帮助中心' })
    await expect(help).toHaveAttribute('href', 'https://www.velmora.cn/help')
    await expect(help).toHaveAttribute('target', '_blank')
    await expect(help).toHaveAttribute('rel', /noopener/)
  })

  test('an unknown key shows an empty page', async ({ page, top }) => {
    const answered = page.waitForResponse((r) => r.url().includes('/api/getConfigData'))
    await page.goto('/#/pages/treaty/index?title=协议&type=protocol_none')
    await expectTop(page, '/pages/treaty/index')
    await answered
    await expect(top.locator('.kx-rich-text')).toBeEmpty()
  })

  test('hostile HTML is shown without anything in it running', async ({ page, top }) => {
    await page.route('**/api/getConfigData**', (route) =>
      route.fulfill({ json: { status: 200, msg: 'ok', data: { protocol_user: HOSTILE } } }),
    )
    await page.goto('/#/pages/treaty/index?title=用户服务协议&type=protocol_user')
    await expectTop(page, '/pages/treaty/index')
    const content = top.locator('.kx-rich-text')
    await expect(content.locator('h2')).toHaveText('恶意样本')
    await expect(content.getByText('点我')).toBeVisible()
    await content.getByText('点我').click()
    await page.waitForTimeout(500)

    expect(await page.evaluate(() => (window as unknown as { __pwned?: unknown }).__pwned)).toBeUndefined()
    await expect(content.locator('script, svg, math, iframe, form, input, style, noscript, details, [style], [id], [name]')).toHaveCount(0)
    await expect(content.locator('[onerror], [onload], [ontoggle]')).toHaveCount(0)
    await expect(content.getByText('点我')).not.toHaveAttribute('href')
    await expect(content.getByRole('link', { name: '帮助中心' })).toHaveAttribute('rel', /noopener/)
    expect(await page.evaluate(() => typeof document.getElementById === 'function' && !('globalData' in window))).toBe(true)
    await expectTop(page, '/pages/treaty/index')
  })
})
