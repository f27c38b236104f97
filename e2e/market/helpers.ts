import { expect, type Page } from '@playwright/test'
import { simulate } from '../fixtures'

/** Users of the lead-market journeys. */
export const MARKET_USERS = {
  /** verified staff, 30 coins, no coupons */
  staff: '13900000801',
  /** verified staff, 5 coins, today's three free leads taken */
  staffDoneToday: '13900000802',
} as const

export const SHANGHAI = { latitude: 31.2304, longitude: 121.4737 }

/** Opens the Home on the lead market, with the device at `position` (or refused). */
export async function openMarket(page: Page, position: { latitude: number; longitude: number } | 'denied' = SHANGHAI): Promise<void> {
  await simulate(page, { position, permissions: { location: position === 'denied' ? 'denied' : 'granted' } })
  await page.goto('/')
  const top = page.locator('[data-top]')
  await top.getByRole('tab', { name: '线索市场' }).click()
  await expect(top.getByRole('tab', { name: '线索市场' })).toHaveAttribute('aria-selected', 'true')
}

/** Records the market list requests' query strings. */
export function listRequests(page: Page): URLSearchParams[] {
  const seen: URLSearchParams[] = []
  page.on('request', (request) => {
    const url = new URL(request.url())
    if (url.pathname.endsWith('/api/cue/pool/list')) seen.push(url.searchParams)
  })
  return seen
}

/** Scrolls a list up and then to its end, as a person would, so that its end is reached afresh. */
export async function scrollToEnd(list: import('@playwright/test').Locator): Promise<void> {
  await list.evaluate(
    (el) =>
      new Promise<void>((resolve) => {
        if (el.scrollTop === 0) return resolve()
        el.addEventListener('scroll', () => resolve(), { once: true })
        el.scrollTo({ top: 0 })
      }),
  )
  await list.evaluate((el) => el.scrollTo({ top: el.scrollHeight }))
}

/** Pulls a kxScroll down past its refresh threshold with touch events, as a finger would. */
export async function pullDown(scroller: import('@playwright/test').Locator, distance = 200): Promise<void> {
  await scroller.locator('.van-pull-refresh__track').first().evaluate(async (track, pull) => {
    const box = track.getBoundingClientRect()
    const x = box.left + box.width / 2
    const touch = (y: number) => new Touch({ identifier: 1, target: track, clientX: x, clientY: y })
    const fire = (type: string, y: number) =>
      track.dispatchEvent(new TouchEvent(type, { bubbles: true, cancelable: true, touches: type === 'touchend' ? [] : [touch(y)], changedTouches: [touch(y)] }))
    const start = box.top + 10
    fire('touchstart', start)
    for (let step = 1; step <= 10; step++) {
      fire('touchmove', start + (pull * step) / 10)
      await new Promise((resolve) => requestAnimationFrame(resolve))
    }
    fire('touchend', start + pull)
  }, distance)
}
