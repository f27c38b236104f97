import { expect, type Locator, type Page } from '../fixtures'

/** 鑫诚's seeded team members of this area (see server/seed/teams.ts). */
export const TEAM = {
  leaver: { uid: 12001, name: '张三&uid=42' },
  applicants: ['郑好', '冯宁'],
} as const

/** Opens a department of the roster. */
export async function openDepartment(top: Locator, name: string): Promise<void> {
  await top.locator('.team__dept-name', { hasText: name }).click()
}

/** The roster row of a person. */
export function rosterRow(top: Locator, name: string): Locator {
  return top.locator('.staff-row', { has: top.page().getByText(name, { exact: true }) })
}

/** Long-presses a department's title, as a finger would. */
export async function longPress(page: Page, target: Locator): Promise<void> {
  await target.scrollIntoViewIfNeeded()
  const box = await target.boundingBox()
  if (!box) throw new Error('nothing to press')
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2)
  await page.mouse.down()
  await page.waitForTimeout(700)
  await page.mouse.up()
}

/** The body of the next request to an endpoint, once sent. */
export async function nextBody(page: Page, path: string, act: () => Promise<unknown>): Promise<unknown> {
  const sent = page.waitForRequest((r) => new URL(r.url()).pathname === `/api/${path}` && r.method() === 'POST')
  await act()
  return (await sent).postDataJSON()
}

export async function confirmTip(top: Locator, title: string): Promise<void> {
  await expect(top.getByText(title, { exact: true })).toBeVisible()
  await top.locator('.p-team-tips').getByRole('button', { name: '确定' }).click()
}
