import { expect, loginAs, type Page } from '../fixtures'
import { expectTop } from '../accounts/helpers'

/** Seeded brokers of the customer form, state and note pages. */
export const CARE = {
  /** owns 16000 (职业身份 32, 16 notes), 16001 (31, a stored 0); 16002 is shared with him */
  owner: '13900001601',
  /** owns 16002 and 16003 */
  colleague: '13900001602',
  /** owns 17000 (files, a need matching its option), 17001 (shared with 郑一, 郑二), 17002 (need "2"), 17003 (fee 0), 17005 (a bought lead), 17007 (no files) */
  broker: '13900001701',
} as const

/** Logs in and opens a page by its route over the Home tab; gives the token for direct server calls. */
export async function openAs(page: Page, phone: string, url: string): Promise<string> {
  const { token } = await loginAs(page, phone)
  await page.goto(`/#${url}`)
  await expectTop(page, url.split('?')[0])
  return token
}

/** A GET to the stand-in server as the logged-in user. */
export async function serverGet<T>(page: Page, token: string, path: string): Promise<{ status: number; msg: string; data: T }> {
  const reply = await page.request.get(path, { headers: { 'authori-zation': `Bearer ${token}` } })
  return reply.json()
}

/** The title-bar button of the page on top. */
export const titleButton = (page: Page, name: string) => page.locator('[data-top]').getByRole('button', { name, exact: true })

/** Waits for the next POST to `path` and gives its JSON body. */
export function nextPost(page: Page, path: string): Promise<Record<string, unknown>> {
  return page.waitForRequest((r) => r.method() === 'POST' && r.url().includes(path)).then((r) => r.postDataJSON())
}

/** The bottom sheet shown last (Vant pickers and popups). */
export const openSheet = (page: Page) => page.locator('.van-popup:visible').last()

/** Picks an option of a Vant picker sheet by its text and confirms. */
export async function pickOption(page: Page, text: string): Promise<void> {
  const sheet = openSheet(page)
  await sheet.locator('.van-picker-column__item', { hasText: text }).first().click()
  await expect(sheet.locator('.van-picker-column__item--selected', { hasText: text }).first()).toBeVisible()
  await sheet.getByRole('button', { name: '确定' }).click()
  await expect(sheet).toBeHidden()
}

/** Swipes a row to the left with a finger, uncovering its buttons. */
export async function swipeLeft(page: Page, row: import('@playwright/test').Locator): Promise<void> {
  const box = await row.boundingBox()
  if (!box) throw new Error('the row is not shown')
  const y = box.y + box.height / 2
  const client = await page.context().newCDPSession(page)
  const touch = (type: 'touchStart' | 'touchMove' | 'touchEnd', x: number) => client.send('Input.dispatchTouchEvent', { type, touchPoints: type === 'touchEnd' ? [] : [{ x, y }] })
  await touch('touchStart', box.x + box.width - 20)
  for (let step = 1; step <= 6; step++) await touch('touchMove', box.x + box.width - 20 - step * 40)
  await touch('touchEnd', 0)
  await client.detach()
}
