/*
 * Covers the message list and the pages its rows open: paging, read marks, server HTML reduced to
 * text, and the empty and failed states. Each test picks a seeded user by the number or kind of
 * messages it needs. Paging is driven by scrollToEnd and observed through listPages, which has to
 * be called before the list is opened so that the first request is recorded.
 */
import { test, expect, loginAs, type Page } from '../fixtures'
import { expectTop } from '../accounts/helpers'
import { toast } from '../payments/helpers'
import { MEMBER_USERS } from './helpers'

/** Records the page numbers asked of the message list. */
function listPages(page: Page): string[] {
  // This same array is returned at once and goes on filling as requests are made, so callers keep
  // the reference and compare it later.
  const pages: string[] = []
  page.on('request', (r) => {
    // Comparing the end of the path leaves out the detail requests, whose path continues after
    // notice, and ignores the query.
    if (new URL(r.url()).pathname.endsWith('/api/user/notice')) pages.push(new URL(r.url()).searchParams.get('page') ?? '')
  })
  return pages
}

/**
 * The list scrolls inside the page's body element, not the window, so that element has to be moved
 * for the next page to load.
 */
async function scrollToEnd(page: Page) {
  await page.locator('[data-top] .pf-page__body').evaluate((body) => body.scrollTo(0, body.scrollHeight))
}

test.describe('the message centre', () => {
  test('15 messages: page 2 is empty, the end text shows, no more requests; back from a message reloads page 1 and paging works again', async ({ page, top }) => {
    await loginAs(page, MEMBER_USERS.fifteenMessages)
    const pages = listPages(page)
    await page.goto('/#/pages/message/news')
    const rows = top.locator('.news__row')
    // Fifteen rows fill a page exactly, so the list can only learn that it has ended by asking for
    // page 2 and getting nothing.
    await expect(rows).toHaveCount(15)
    await expect(top.locator('.news__dot')).toHaveCount(8)
    await scrollToEnd(page)
    await expect(top.getByText('没有更多数据了')).toBeVisible()
    // Scrolling again after the end text must not send a third request.
    await scrollToEnd(page)
    expect(pages).toEqual(['1', '2'])
    const first = rows.nth(0)
    await expect(first.locator('.news__title--read')).toHaveCount(0)
    await first.click()
    await expectTop(page, '/pages/message/show')
    await top.getByRole('button', { name: '返回' }).click()
    await expect(rows.nth(0).locator('.news__title--read')).toHaveCount(1)
    // Opening one message marks it read, so the unread dots drop from 8 to 7 after the reload.
    await expect(top.locator('.news__dot')).toHaveCount(7)
    await scrollToEnd(page)
    // Coming back must also reset the end state, or page 2 would not be asked for again. The check
    // polls because the scroll's request may come a moment later.
    await expect.poll(() => pages).toEqual(['1', '2', '1', '2'])
  })

  test('a message of server HTML shows its words only: no tags, nothing loaded or run', async ({ page, top }) => {
    await loginAs(page, MEMBER_USERS.everyKind)
    const loaded: string[] = []
    page.on('request', (r) => {
      // A request for /x would mean that markup inside a message had been turned into a live
      // element.
      if (new URL(r.url()).pathname === '/x') loaded.push(r.url())
    })
    await page.goto('/#/pages/message/news')
    const content = top.locator('.news__row').filter({ hasText: '平台公告' }).locator('.news__content')
    await expect(content).toHaveText('欢迎使用')
    // No child elements at all: the row holds plain text only.
    await expect(content.locator('*')).toHaveCount(0)
    for (const text of await top.locator('.news__content').allTextContents()) expect(text).not.toMatch(/[<>]/)
    // Two animation frames give the browser a full rendering pass, so a load caused by the content
    // would be recorded before the list is compared.
    await page.evaluate(() => new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve))))
    expect(loaded).toEqual([])
    expect(await page.evaluate(() => (window as unknown as { __pwned?: unknown }).__pwned)).toBeUndefined()
  })

  test('five messages show no footer', async ({ page, top }) => {
    await loginAs(page, MEMBER_USERS.fiveMessages)
    await page.goto('/#/pages/message/news')
    await expect(top.locator('.news__row')).toHaveCount(5)
    // Five messages are fewer than a page of 15, so the list neither loads more nor shows an end
    // text.
    await expect(top.locator('.kx-move-loading')).toHaveCount(0)
  })

  test('an empty inbox shows "暂无消息" and no failure', async ({ page, top }) => {
    await loginAs(page, MEMBER_USERS.noMessages)
    await page.goto('/#/pages/message/news')
    await expect(top.getByText('暂无消息')).toBeVisible()
    await expect(page.locator('.van-toast')).toHaveCount(0)
  })

  test('a failed first page says so, never "暂无消息", and "重新加载" loads it', async ({ page, top }) => {
    await loginAs(page, MEMBER_USERS.fiveMessages)
    let failing = true
    // The flag is read on every request, so switching it off lets the retry through without
    // removing the route.
    await page.route('**/api/user/notice?**', (route) => (failing ? route.abort() : route.fallback()))
    await page.goto('/#/pages/message/news')
    await expect(top.getByText('消息加载失败')).toBeVisible()
    await expect(top.getByText('暂无消息')).toHaveCount(0)
    failing = false
    await top.getByRole('button', { name: '重新加载' }).click()
    await expect(top.locator('.news__row')).toHaveCount(5)
  })

  test('each kind opens its page: the notice shows sanitised, a customer without id says "参数出错", unknown kinds open nothing', async ({ page, top }) => {
    await loginAs(page, MEMBER_USERS.everyKind)
    await page.goto('/#/pages/message/news')
    const row = (title: string) => top.locator('.news__row').filter({ hasText: title })
    await expect(top.locator('.news__row')).toHaveCount(14)
    await row('平台公告').click()
    await expectTop(page, '/pages/message/show')
    await expect(top.locator('.kx-rich-text')).toContainText('欢迎使用')
    await expect(top.getByText('运营中心')).toBeVisible()
    expect(await page.evaluate(() => (window as unknown as { __pwned?: unknown }).__pwned)).toBeUndefined()
    await top.getByRole('button', { name: '返回' }).click()
    await expectTop(page, '/pages/message/news')
    await row('缺少客户').click()
    await expect(toast(page, '参数出错')).toBeVisible()
    for (const title of ['未知类型', '文字类型']) {
      // The detail response shows that the tap was processed. Without waiting for it, the check
      // that the list is still open could pass before the tap had any effect.
      const detail = page.waitForResponse((r) => r.url().includes('api/user/notice/detail'))
      await row(title).click()
      await detail
    }
    await expectTop(page, '/pages/message/news')
    await row('客户动态').click()
    await expectTop(page, '/pages/customer/show')
    await expect(top).toHaveAttribute('data-query', 'id=11001')
  })
})
