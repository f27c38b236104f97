/*
 * Checks the two line charts of the data overview, and how a canvas is sized on a dense screen. A
 * canvas has no text to query, so the tests read the app's registry, window.__charts, for ids,
 * categories and series, and touch points through tapChartPoint. Tooltips and legend entries are
 * ordinary elements and are checked through locators.
 */
import { test } from '../fixtures'
import { expect, openAs, sentQueries, tapChartPoint } from './helpers'

/** The server's week: the last seven days, ending today (its dates are UTC). */
const lastSevenDays = () =>
  Array.from({ length: 7 }, (_, i) => ['周日', '周一', '周二', '周三', '周四', '周五', '周六'][new Date(Date.now() - (6 - i) * 86_400_000).getUTCDay()]).join()

test.describe('the data overview', () => {
  test('draws both line charts, switches periods once per new tab and shows a touched point', async ({ page, top }) => {
    const queries = sentQueries(page, 'statistical/getDataSti')
    await openAs(page, '/pages/crm/data')
    await expect(top.getByText('线索转化数据更新于')).toBeVisible()
    // Polled because the charts register some time after the page opens; sorting makes the
    // comparison independent of which one registers first.
    await expect.poll(() => page.evaluate(() => Object.keys(window.__charts ?? {}).sort())).toEqual(['canvasLineA', 'canvasLineB'])
    await tapChartPoint(page, 'canvasLineA', 0, 2)
    await expect(top.getByText('8时 新增客户:', { exact: false })).toBeVisible()

    await top.getByRole('button', { name: '本周' }).click()
    await expect.poll(() => page.evaluate(() => (window.__charts?.canvasLineA?.settings.categories ?? []).join())).toBe(lastSevenDays())
    // The tab is already active, so this tap must add nothing to the two queries compared below.
    await top.getByRole('button', { name: '本周' }).click()
    expect(queries).toEqual([
      { date: 'today', uid: '' },
      { date: 'week', uid: '' },
    ])
  })

  test('two charts on one page keep their own ids and tooltips', async ({ page, top }) => {
    await openAs(page, '/pages/crm/data')
    await expect.poll(() => page.evaluate(() => Object.keys(window.__charts ?? {}).sort())).toEqual(['canvasLineA', 'canvasLineB'])
    await tapChartPoint(page, 'canvasLineB', 1, 0)
    // The anchors demand that the whole text be this one entry: series 1 at index 0 of the second
    // chart. Text from the first chart's series is ruled out on the next line.
    await expect(top.getByText(/^0时 跟进次数:\d+$/)).toBeVisible()
    await expect(top.getByText(/新增客户:/)).toHaveCount(0)
  })

  test('a tap on a legend entry hides its line and a second tap shows it again', async ({ page, top }) => {
    await openAs(page, '/pages/crm/data')
    const entry = top.locator('[data-chart-id="canvasLineA"] .pf-chart-legend__entry', { hasText: '意向客户' })
    // Gives -1 while the chart or its second series is absent, so a missing chart can't pass for a
    // hidden line, which has 0 points.
    const points = () => page.evaluate(() => (window.__charts?.canvasLineA?.option.series as { data: unknown[] }[] | undefined)?.[1]?.data.length ?? -1)
    await expect.poll(points).toBe(6)
    await entry.click()
    await expect.poll(points).toBe(0)
    await entry.click()
    await expect.poll(points).toBe(6)
  })
})

test.describe('on a screen of pixel ratio 2', () => {
  test.use({ deviceScaleFactor: 2 })

  for (const [route, chart] of [
    ['/pages/crm/data', '[data-chart-id="canvasLineA"]'],
    ['/pages/crm/follow', '.kx-chart'],
  ] as const) {
    test(`the chart of ${route} fits the page's width and draws at the screen's ratio`, async ({ page, top }) => {
      await openAs(page, route)
      const canvas = top.locator(chart).locator('canvas')
      await expect(canvas).toBeVisible()
      const drawn = await canvas.evaluate((element: HTMLCanvasElement) => {
        const body = element.closest('.pf-page__body')!.getBoundingClientRect()
        const box = element.getBoundingClientRect()
        return { page: [body.left, body.right], box: [box.left, box.right], css: [box.width, box.height], backing: [element.width, element.height] }
      })
      expect(drawn.box[0]).toBeGreaterThanOrEqual(drawn.page[0])
      expect(drawn.box[1]).toBeLessThanOrEqual(drawn.page[1])
      // The backing store must hold two pixels for each CSS pixel, rounded: a CSS width of 350.4
      // needs 701. Width and height are both compared.
      expect(drawn.backing).toEqual(drawn.css.map((size) => Math.round(size * 2)))
    })
  }
})
