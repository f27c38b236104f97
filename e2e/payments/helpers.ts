import { expect, type Page } from '@playwright/test'

/** Seeded users of the payment journeys. */
export const PAY_USERS = {
  /** company owner with 16 ledger entries and 3 refund orders */
  ledger: '13900000901',
} as const

/** The toast now shown. */
export function toast(page: Page, text: string) {
  return page.locator('.van-toast').getByText(text, { exact: true })
}

/** Waits for the next request to `path` and gives its JSON body. */
export async function nextBody(page: Page, path: string, act: () => Promise<void>): Promise<Record<string, unknown>> {
  const [request] = await Promise.all([page.waitForRequest((r) => r.url().includes(path) && r.method() === 'POST'), act()])
  const body = request.postDataJSON() as Record<string, unknown>
  expect(body).toBeTruthy()
  return body
}
