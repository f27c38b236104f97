import { test as base, expect, type Page, type Locator } from '@playwright/test'
import { randomUUID } from 'node:crypto'

export const SMS_CODE = '246810'

/** Seeded users of the stand-in server, by role. */
export const USERS = {
  /** company owner, verified, valid membership (200 days) */
  member: '13800000001',
  /** company owner, verified, no membership, not paid */
  ownerNoMembership: '13800000002',
  /** company owner, verified, membership ran out (day 0) */
  ownerLapsed: '13800000003',
  /** company owner, company under review */
  ownerUnderReview: '13800000004',
  /** staff, verified, valid membership */
  staff: '13800000005',
  /** staff, join request under review */
  staffUnderReview: '13800000006',
  /** staff, join request rejected; empty nickname */
  staffRejected: '13800000007',
  /** supervisor (identity 3), verified, valid membership */
  supervisor: '13800000008',
  /** identity 0: nothing chosen yet */
  noIdentity: '13800000009',
  /** company owner, verification rejected */
  ownerRejected: '13800000010',
} as const

interface Fixtures {
  /** A state of the stand-in server of this test's own (set up for every test). */
  world: string
  /** The page on top of the stack. */
  top: Locator
}

export const test = base.extend<Fixtures>({
  world: [
    async ({ context, baseURL }, use) => {
      const world = randomUUID()
      await context.addCookies([{ name: 'velmora-world', value: world, url: baseURL! }])
      await use(world)
    },
    { auto: true },
  ],
  top: async ({ page }, use) => {
    await use(page.locator('[data-top]'))
  },
})

export { expect }
export type { Page, Locator }

/** Logs in through the server and stores the log-in as the app would, before the app starts. */
export async function loginAs(page: Page, phone: string): Promise<{ token: string }> {
  const reply = await page.request.post('/api/login/mobile', { data: { phone, captcha: SMS_CODE, cid: '' } })
  const body = (await reply.json()) as { status: number; data: { token: string; expires_time: number; data: unknown } }
  expect(body.status).toBe(200)
  const { token, expires_time, data } = body.data
  await page.addInitScript(
    ([t, e, u]) => {
      if (sessionStorage.getItem('e2e-login-done')) return
      sessionStorage.setItem('e2e-login-done', '1')
      localStorage.setItem('kx:TOKEN', JSON.stringify(t))
      localStorage.setItem('kx:EXPIRES_TIME', JSON.stringify(e))
      localStorage.setItem('kx:USERINFO', JSON.stringify(u))
    },
    [token, expires_time, data] as const,
  )
  return { token }
}

/** Sets the simulated device answers (see the README's testing section). */
export async function simulate(page: Page, record: Record<string, unknown>): Promise<void> {
  await page.addInitScript((r) => {
    const w = window as unknown as { __sim?: Record<string, unknown> }
    w.__sim = { ...(w.__sim ?? {}), ...r }
  }, record)
}

/** Holds every reply to `url` until the returned `release` is called; then they come from the server. */
export async function holdReplies(page: Page, url: string | RegExp): Promise<() => void> {
  let release: () => void = () => undefined
  const held = new Promise<void>((resolve) => (release = resolve))
  await page.route(url, async (route) => {
    await held
    await route.continue()
  })
  return release
}

/** The one-line editor, open again after "确定" closed it, holding `text` in the input of `placeholder`. */
export async function expectEditorReopened(page: Page, placeholder: string, text: string): Promise<void> {
  // past the closing animation that "确定" started
  await expect(page.locator('[class*="-leave-active"]')).toHaveCount(0)
  const input = page.locator('.p-popup-edit:visible').getByPlaceholder(placeholder)
  await expect(input).toBeVisible()
  await expect(input).toHaveValue(text)
}

/** No one-line editor is showing (one that closed on "确定" stayed closed). */
export async function expectEditorClosed(page: Page): Promise<void> {
  await expect(page.locator('[class*="-leave-active"]')).toHaveCount(0)
  await expect(page.locator('.p-popup-edit:visible')).toHaveCount(0)
}

/**
 * The box of an element once it stands still across two frames (a page sliding in, a group opening):
 * on a busy machine two reads in a row can fall in one frame of the movement.
 */
export async function settledBox(target: Locator): Promise<{ x: number; y: number; width: number; height: number }> {
  const moved = () =>
    target.evaluate(
      (element) =>
        new Promise<boolean>((resolve) => {
          const before = element.getBoundingClientRect()
          requestAnimationFrame(() =>
            requestAnimationFrame(() => {
              const after = element.getBoundingClientRect()
              resolve(before.x !== after.x || before.y !== after.y)
            }),
          )
        }),
    )
  await expect.poll(moved).toBe(false)
  const box = await target.boundingBox()
  if (!box) throw new Error('the element is not shown')
  return box
}

/**
 * Puts a finger on an element, in the middle of the screen clear of the bars over its edges, and keeps
 * it there. The returned function lifts it; with `slideAway` the finger first slides down off the
 * element, so no click follows.
 */
export async function touchHold(page: Page, target: Locator): Promise<(options?: { slideAway?: boolean }) => Promise<void>> {
  await settledBox(target)
  await target.evaluate((element) => element.scrollIntoView({ block: 'center' }))
  const box = await settledBox(target)
  const cdp = await page.context().newCDPSession(page)
  const point = { x: box.x + Math.min(40, box.width / 2), y: box.y + box.height / 2 }
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [point] })
  return async ({ slideAway = false } = {}) => {
    if (slideAway) {
      for (let step = 1; step <= 8; step++) await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [{ x: point.x, y: point.y + step * 30 }] })
    }
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] })
    await cdp.detach()
  }
}
