import { expect, type Page } from '@playwright/test'
import { loginAs } from '../fixtures'
import { expectTop } from '../accounts/helpers'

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
