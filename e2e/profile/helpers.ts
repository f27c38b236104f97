import { expect, type Page } from '@playwright/test'

/** Seeded users of these journeys. */
export const PROFILE_USERS = {
  /** verified staff whose cancellation the server refuses */
  cancelRefused: '13900001301',
} as const

/** Opens a page by its route over Home, as a deep link would. */
export async function openRoute(page: Page, route: string): Promise<void> {
  await page.goto(`/#${route}`)
  await expect(page.locator('[data-top]')).toHaveAttribute('data-route', route.split('?')[0])
}

/** Sets what this test's server names as the latest version and its information. */
export async function serveVersion(page: Page, version: string, info?: Array<{ menu_name: string; value: string }>): Promise<void> {
  const reply = await page.request.put('/api/__fixture/app-version', { data: info ? { version, info } : { version } })
  expect(reply.ok()).toBe(true)
}

/** Replaces a configuration text for this test's server. */
export async function serveConfig(page: Page, name: string, value: string): Promise<void> {
  const reply = await page.request.put('/api/__fixture/config', { data: { name, value } })
  expect(reply.ok()).toBe(true)
}

/** The JSON body of the next request to `path`. */
export function nextBody(page: Page, path: string): Promise<unknown> {
  return page.waitForRequest((r) => r.url().includes(path) && r.method() === 'POST').then((r) => r.postDataJSON())
}
