import { test, expect, loginAs, simulate, type Locator, type Page } from '../fixtures'
import { PLAN, PLAN_OWNER, expectRoute } from './helpers'

async function openPlan(page: Page, top: Locator, query: string) {
  await loginAs(page, PLAN_OWNER)
  await page.goto(`/#/pages/clue/show?${query}`)
  await expectRoute(top, '/pages/clue/show')
}

const chart = (page: Page) =>
  page.evaluate(() =>
    Object.values((window as unknown as { __charts?: Record<string, { settings: { categories?: string[]; series: { name: string }[] } }> }).__charts ?? {}).map((entry) => ({
      categories: entry.settings.categories,
      series: entry.settings.series.map((s) => ({ name: s.name })),
    })),
  )

test('a plan awaiting recharge opens with the low-balance prompt; "去充值" opens its recharge page', async ({ page, top }) => {
  await loginAs(page, PLAN_OWNER)
  await page.goto('/#/pages/clue/list')
  await top.getByTestId('plan-card').filter({ hasText: '待充值房贷计划' }).click()
  await expectRoute(top, '/pages/clue/show')
  await page.getByRole('button', { name: '去充值' }).click()
  await expectRoute(top, '/pages/clue/pay')
  await expect(top).toHaveAttribute('data-query', `id=${PLAN.awaitingRecharge}`)
})

test('the dashboard draws this and last week for "本周", and a late reply for an older range is dropped', async ({ page, top }) => {
  let slow = true
  await page.route('**/api/cue/plan/get_plan_dataplate*', async (route) => {
    const type = new URL(route.request().url()).searchParams.get('time_type')
    if (type === 'yesterday' && slow) {
      slow = false
      await new Promise((resolve) => setTimeout(resolve, 1500))
    }
    await route.continue()
  })
  await openPlan(page, top, `id=${PLAN.delivering}`)
  await expect(top.getByRole('tab', { name: /曝光量/ })).toBeVisible()
  await expect.poll(async () => Object.values(await chart(page))[0]?.categories).toEqual(['4:00', '8:00', '12:00', '16:00', '20:00', '24:00'])

  // the range button, not the chart legend's entry of the same name
  await top.locator('.overview__range', { hasText: '今天' }).click()
  const late = page.waitForResponse((r) => r.url().includes('time_type=yesterday'))
  await page.locator('.van-popup--bottom:visible').getByText('昨日', { exact: true }).click()
  const week = page.waitForRequest((r) => r.url().includes('get_plan_dataplate') && r.url().includes('time_type=week'))
  await top.locator('.overview__range', { hasText: '昨日' }).click()
  await page.locator('.van-popup--bottom:visible').getByText('本周', { exact: true }).click()
  await week
  await expect.poll(async () => Object.values(await chart(page))[0]?.series.map((s) => s.name)).toEqual(['本周', '上周'])
  await late
  // Let the late reply reach the panel before looking again.
  await page.evaluate(() => new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve))))
  expect(Object.values(await chart(page))[0]?.categories).toEqual(['周一', '周二', '周三', '周四', '周五', '周六', '周日'])
})

test.describe('the landing-page card', () => {
  for (const [plan, toast] of [
    [PLAN.lowBalance, '请联系投放专员搭建落地页'],
    [PLAN.paused, '落地页链接错误，请联系管理员重新上传'],
    [PLAN.awaitingRecharge, '落地页链接错误，请联系管理员重新上传'],
  ] as const) {
    test(`plan ${plan} answers "${toast}"`, async ({ page, top }) => {
      await openPlan(page, top, `id=${plan}`)
      await top.getByRole('tab', { name: '广告落地页预览' }).click()
      await top.getByTestId('landing-card').click()
      await expect(page.getByText(toast)).toBeVisible()
    })
  }

  test('an https address opens in the browser', async ({ page, top, context }) => {
    await context.route('https://example.com/**', (route) => route.fulfill({ body: 'landing' }))
    await openPlan(page, top, `id=${PLAN.delivering}`)
    await top.getByRole('tab', { name: '广告落地页预览' }).click()
    const opened = context.waitForEvent('page')
    await top.getByTestId('landing-card').click()
    expect((await opened).url()).toContain('example.com/landing?plan=18003')
  })
})

test('the leads panel: a row opens the customer, the phone icon logs a call once it is confirmed', async ({ page, top }) => {
  await simulate(page, { permissions: { phone: 'granted' } })
  await openPlan(page, top, `id=${PLAN.delivering}&status=3&current=6`)
  const rows = top.getByTestId('lead-row')
  await expect(rows).toHaveCount(2)
  await expect(rows.first().locator('.leads__tag--on')).toHaveText('投放')
  await rows.nth(1).click()
  await expectRoute(top, '/pages/customer/show')
  await top.locator('.pf-titlebar__back').click()
  await expectRoute(top, '/pages/clue/show')
  await rows.first().getByRole('button', { name: '拨打周先生' }).click()
  const logged = page.waitForRequest((r) => r.url().includes('call_record'))
  await page.getByRole('button', { name: '确定' }).click()
  expect((await logged).postDataJSON()).toEqual({ id: 18131 })
})

test.describe('on a screen of pixel ratio 2', () => {
  test.use({ deviceScaleFactor: 2 })

  test('the dashboard chart lies within its card, draws at the screen\'s ratio and its lines are smooth', async ({ page, top }) => {
    await openPlan(page, top, `id=${PLAN.delivering}`)
    const canvas = top.getByTestId('plan-chart').locator('canvas')
    await expect(canvas).toBeVisible()
    // One look at both boxes, so a page still sliding in moves them together.
    const drawn = await canvas.evaluate((element: HTMLCanvasElement) => {
      const card = element.closest('.panel__card')!.getBoundingClientRect()
      const box = element.getBoundingClientRect()
      return { card: [card.left, card.right], box: [box.left, box.right], css: [box.width, box.height], backing: [element.width, element.height], ratio: window.devicePixelRatio }
    })
    expect(drawn.ratio).toBe(2)
    expect(drawn.box[0]).toBeGreaterThanOrEqual(drawn.card[0])
    expect(drawn.box[1]).toBeLessThanOrEqual(drawn.card[1])
    expect(drawn.css[0]).toBeGreaterThan(0.9 * (drawn.card[1] - drawn.card[0]))
    expect(drawn.backing).toEqual(drawn.css.map((size) => Math.round(size * 2)))
    const smooth = await page.evaluate((id) => (window.__charts?.[id]?.option.series as { smooth?: unknown }[] | undefined)?.map((s) => s.smooth), `plan-board-${PLAN.delivering}`)
    expect(smooth).toEqual([true, true])
  })
})
