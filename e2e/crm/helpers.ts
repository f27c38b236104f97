import { expect, type Locator, type Page } from '@playwright/test'
import { loginAs, settledBox, USERS } from '../fixtures'
import { expectTop, tapTab, ZONE } from '../accounts/helpers'
// The app's chart registry, `window.__charts`.
import type {} from '../../src/platform/chart/types'

/** 鑫诚's owner and one of its staff (see server/seed/crm.ts for their figures). */
export const CRM = { owner: USERS.member, staff: USERS.staff, staffUid: 1005, staffName: '陈静' } as const

export { expect, expectTop }

/** Logs in and opens the CRM tab. */
export async function openCrmTab(page: Page, phone: string = CRM.owner): Promise<void> {
  await loginAs(page, phone)
  await page.goto('/')
  await tapTab(page, ZONE.crm)
  await expectTop(page, '/pages/tabbar/crm')
}

/** Logs in and opens a page directly. */
export async function openAs(page: Page, route: string, phone: string = CRM.owner): Promise<void> {
  await loginAs(page, phone)
  await page.goto(`/#${route}`)
  await expectTop(page, route.split('?')[0])
}

/** The queries the app sent to a server path, in order. */
export function sentQueries(page: Page, path: string): Record<string, string>[] {
  const queries: Record<string, string>[] = []
  page.on('request', (request) => {
    const url = new URL(request.url())
    if (url.pathname === `/api/${path}`) queries.push(Object.fromEntries(url.searchParams))
  })
  return queries
}

/** The window title of the top page. */
export const windowTitle = (page: Page) => page.locator('[data-top] .pf-titlebar__title')

/** Chooses a time range in the open page's day sheet. */
export async function chooseRange(top: Locator, label: string): Promise<void> {
  await top.locator('.p-day-popup__row', { hasText: label }).click()
}

/** Opens the staff picker from the strip, picks a row and confirms. */
export async function chooseStaff(top: Locator, name: string): Promise<void> {
  await top.locator('.kx-crm-filter__half').nth(1).click()
  await top.locator('.p-people-popup__row', { hasText: name }).click()
  await top.getByRole('button', { name: '确认' }).click()
}

/** Pulls the top page down with touch events, as a finger would. */
export async function pullPage(page: Page): Promise<void> {
  const box = await page.locator('[data-top]').boundingBox()
  if (!box) throw new Error('no page shown')
  const cdp = await page.context().newCDPSession(page)
  const x = box.x + box.width / 2
  const y = box.y + 150
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x, y }] })
  for (let step = 1; step <= 10; step++) await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [{ x, y: y + step * 25 }] })
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] })
  await cdp.detach()
}

/** Touches a chart's point (series, index) by its registry position. */
export async function tapChartPoint(page: Page, id: string, series: number, index: number): Promise<void> {
  await expect.poll(() => page.evaluate((chartId) => Boolean(window.__charts?.[chartId]), id)).toBe(true)
  const point = await page.evaluate(([chartId, s, i]) => window.__charts![chartId as string].pointAt(s as number, i as number), [id, series, index] as const)
  if (!point) throw new Error('no such point')
  // The page may still be sliding in.
  const box = await settledBox(page.locator(`[data-chart-id="${id}"]`))
  await page.touchscreen.tap(box.x + point[0], box.y + point[1])
}
