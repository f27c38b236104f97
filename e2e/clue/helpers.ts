import { expect, type Locator, type Page } from '../fixtures'

/** Owner of one plan of each status (18000 and 18005 unfinished, 18001 awaiting recharge, ... 18004 paused). */
export const PLAN_OWNER = '13900001801'

export const PLAN = { unfinished: 18000, awaitingRecharge: 18001, lowBalance: 18002, delivering: 18003, paused: 18004 } as const

/** The body of the next request to a path, as JSON. */
export function nextBody(page: Page, path: string): Promise<Record<string, unknown>> {
  return page.waitForRequest((r) => r.url().includes(path) && r.method() === 'POST').then((r) => r.postDataJSON() as Record<string, unknown>)
}

export async function expectRoute(top: Locator, route: string): Promise<void> {
  await expect(top).toHaveAttribute('data-route', route)
}

/** Picks an option of a Vant picker sheet and confirms. */
export async function pickOption(page: Page, label: string): Promise<void> {
  const sheet = page.locator('.van-popup--bottom:visible')
  await sheet.locator('.van-picker-column__item', { hasText: label }).click()
  await sheet.getByRole('button', { name: '确认' }).click()
  await expect(sheet).toBeHidden()
}
