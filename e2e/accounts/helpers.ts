import { expect, type Page } from '@playwright/test'

/** The tab-bar zones, in bar order. */
export const ZONE = { home: 0, customers: 1, crm: 2, work: 3 } as const

/** Taps the tab bar at the centre of a zone's quarter, as a person would (the overlay takes it). */
export async function tapTab(page: Page, zone: number): Promise<void> {
  const overlay = page.getByTestId('tabbar-overlay')
  // A tab just switched to shows the overlay once its page has come.
  await expect(overlay).toBeVisible()
  const box = await overlay.boundingBox()
  if (!box) throw new Error('the tab-bar overlay is not shown')
  await overlay.click({ position: { x: (box.width / 4) * (zone + 0.5), y: box.height / 2 } })
}

/** Waits until the page on top, and only it, is `route` (a closing page keeps its mark while it animates out). */
export async function expectTop(page: Page, route: string): Promise<void> {
  await expect
    .poll(() => page.locator('[data-top]').evaluateAll((pages) => pages.map((p) => (p as HTMLElement).dataset.route)))
    .toEqual([route])
}
