// The first visits under `npm start`, as a new user meets them: a fresh `npm start` on free ports and
// a fresh phone context logged in as the member; Home (the app opened), My customers (its tab) and the
// customer form (its "新增"), each timed from the open or the tap to the first frame with its content.
import { runStart } from './run-start.mjs'

const TARGET_MS = 300
const VISITS = [
  // The member opens Home on its ad-delivery panel: his plan cards are what he sees first.
  { name: 'Home', route: '/pages/tabbar/index', content: '[data-testid="plan-card"]' },
  { name: 'My customers', route: '/pages/tabbar/customer', content: '[data-test="card"]' },
  { name: 'customer form', route: '/pages/customer/add/index', content: 'input[placeholder="请填写客户姓名"]' },
]

/** In the page: counts the documents of the tab, keeps the time of the last tap and of each visit's content first shown. */
function watch(visits) {
  sessionStorage.setItem('bench-documents', String(Number(sessionStorage.getItem('bench-documents') ?? 0) + 1))
  const now = () => performance.timeOrigin + performance.now()
  const shown = (window.__firstVisit = { tapAt: 0, shownAt: {} })
  addEventListener('pointerdown', (e) => (shown.tapAt = performance.timeOrigin + e.timeStamp), { capture: true })
  const check = () =>
    visits.forEach(({ name, route, content }) => {
      if (shown.shownAt[name] !== undefined) return
      const element = document.querySelector(`[data-top][data-route="${route}"] ${content}`)
      if (!element?.checkVisibility({ visibilityProperty: true })) return
      shown.shownAt[name] = null
      requestAnimationFrame(() => setTimeout(() => (shown.shownAt[name] = now())))
    })
  new MutationObserver(check).observe(document, { subtree: true, childList: true, attributes: true })
}

/**
 * Adds a row per visit (ms, target 300) and one of the reloads.
 * `phone(origin)` opens a logged-in phone context ({ context, page }) on the app at `origin`.
 */
export async function firstVisits({ phone, row, fail }) {
  let started
  try {
    started = await runStart()
  } catch (error) {
    fail('npm start', 'start', error.message)
  }
  try {
    const { context, page } = await phone(started.origin)
    await page.addInitScript(watch, VISITS)
    const shownAt = async ({ name }) => {
      const until = Date.now() + 15_000
      while (Date.now() < until) {
        const at = await page.evaluate((n) => window.__firstVisit?.shownAt[n], name).catch(() => undefined)
        if (at) return at
        await page.waitForTimeout(25)
      }
      fail(`npm start: ${name}`, 'first visit', 'its content was not shown within 15 s')
    }
    const tapAt = () => page.evaluate(() => window.__firstVisit.tapAt)
    const [home, customers, form] = VISITS
    const taps = [
      async () => {
        const overlay = page.getByTestId('tabbar-overlay')
        const box = await overlay.boundingBox()
        await overlay.tap({ position: { x: (box.width / 4) * 1.5, y: box.height / 2 } })
      },
      () => page.locator('[data-top]').getByRole('button', { name: '新增' }).tap(),
    ]

    const opened = Date.now()
    await page.goto(started.origin + '/')
    const times = [(await shownAt(home)) - opened]
    for (const [index, visit] of [customers, form].entries()) {
      await page.waitForLoadState('networkidle')
      await taps[index]()
      times.push((await shownAt(visit)) - (await tapAt()))
    }
    VISITS.forEach(({ name }, index) => {
      const ms = Math.round(times[index])
      row(`npm start: ${name}`, 'first visit ms', ms, `≤ ${TARGET_MS}`, ms <= TARGET_MS)
    })
    const reloads = Number(await page.evaluate(() => sessionStorage.getItem('bench-documents'))) - 1
    row('npm start: first open', 'reloads', reloads, '0', reloads === 0)
    await context.close()
  } finally {
    await started.stop('SIGTERM')
  }
}
