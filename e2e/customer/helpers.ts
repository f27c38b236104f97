import { expect, type Locator, type Page } from '@playwright/test'
import { loginAs } from '../fixtures'
import { expectTop, tapTab, ZONE } from '../accounts/helpers'

/** Seeded users of the customer book. */
export const BOOK = {
  /** staff, verified; owns customers 14000 to 14005 and 10 customer states */
  owner: '13900001401',
  /** staff, verified; customer 14000 is shared with him */
  colleague: '13900001402',
} as const

/** Seeded customers of the book owner (14006 belongs to another user). */
export const CUSTOMER = { shared: 14000, unshared: 14001, emptyFacts: 14002, fullProgress: 14003, oddName: 14005, foreign: 14006 } as const

/** The query of the top page, decoded. */
export function topQuery(page: Page): Record<string, string> {
  const hash = new URL(page.url()).hash
  return Object.fromEntries(new URLSearchParams(hash.slice(hash.indexOf('?') + 1)))
}

export async function openCustomer(page: Page, id: number, phone: string = BOOK.owner): Promise<void> {
  await loginAs(page, phone)
  await page.goto(`/#/pages/customer/show?id=${id}`)
  await expectTop(page, '/pages/customer/show')
}

/** Counts the app's requests to a path of the server. */
export function countRequests(page: Page, path: string): () => number {
  let count = 0
  page.on('request', (request) => {
    if (new URL(request.url()).pathname.endsWith(path)) count++
  })
  return () => count
}

export { expect, expectTop }

/** Logs in as the book owner and opens the My-customers tab. */
export async function openCustomerTab(page: Page, phone: string = BOOK.owner): Promise<void> {
  await loginAs(page, phone)
  await page.goto('/')
  await tapTab(page, ZONE.customers)
  await expectTop(page, '/pages/tabbar/customer')
}

/** Pulls a scroll area down with real touch events and lets go. */
export async function pullDown(page: Page, area: Locator): Promise<void> {
  const box = await area.boundingBox()
  if (!box) throw new Error('the area is not shown')
  const cdp = await page.context().newCDPSession(page)
  const x = box.x + box.width / 2
  const y = box.y + 20
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x, y }] })
  for (let step = 1; step <= 10; step++) await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [{ x, y: y + step * 25 }] })
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] })
  await cdp.detach()
}
