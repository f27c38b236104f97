import { test, holdReplies } from '../fixtures'
import { chooseRange, CRM, expect, expectTop, openAs, openCrmTab, sentQueries, tapChartPoint } from './helpers'

const chartScripts = (page: import('@playwright/test').Page) =>
  page.evaluate(() => performance.getEntriesByType('resource').filter((e) => /engine-|installCanvasRenderer/.test(e.name)).length)

test.describe('efficiency and follow-up analysis', () => {
  test('efficiency: medals for the first three, the summed total, a tile switches the measure and a date keeps it', async ({ page, top }) => {
    const queries = sentQueries(page, 'user/state/lst')
    await openCrmTab(page, CRM.staff)
    await top.getByRole('button', { name: '工作效率统计' }).click()
    await expectTop(page, '/pages/crm/efficiency')
    await expect(top.locator('.effic__tile').first()).toHaveClass(/effic__tile--on/)
    const rows = top.locator('.effic__row')
    await expect(rows.first()).toBeVisible()
    const counts = (await top.locator('.effic__count').allTextContents()).map((t) => Number(t.replace('个', '')))
    await expect(top.locator('.effic__total')).toHaveText(`${counts.reduce((a, b) => a + b, 0)}个`)
    await expect(rows.locator('img')).toHaveCount(3)
    await expect(rows.nth(3).locator('.effic__place')).toHaveText('4')

    await top.locator('.effic__tile', { hasText: '联系客户' }).click()
    await expect(top.locator('.effic__rank-head')).toContainText('联系客户')
    await top.locator('.effic__date').click()
    await chooseRange(top, '本月')
    await expect(top.locator('.effic__date')).toHaveText('本月')
    await expect(top.locator('.effic__tile', { hasText: '联系客户' })).toHaveClass(/effic__tile--on/)
    // The launch reads the plain state list too; the efficiency reads carry a date.
    const efficiency = () => queries.filter((q) => q.date)
    await expect.poll(() => efficiency().length).toBe(3)
    expect(efficiency()).toEqual([
      { date: 'today', type: 'new' },
      { date: 'today', type: 'contact' },
      { date: 'month', type: 'contact' },
    ])
  })

  test('efficiency without tiles or ranking shows a zero total and the empty state', async ({ page, top }) => {
    await page.route('**/api/user/state/lst?*', (route) => route.fulfill({ json: { status: 200, msg: 'ok', data: {} } }))
    await openAs(page, '/pages/crm/efficiency')
    await expect(top.locator('.effic__total')).toHaveText('0个')
    await expect(top.locator('.kx-nodata')).toBeVisible()
    await expect(top.locator('.effic__tile')).toHaveCount(0)
  })

  test('efficiency shows no total before its reply, and a failed reply says so with no total', async ({ page, top }) => {
    const release = await holdReplies(page, /api\/user\/state\/lst\?.*date=today/)
    await page.route(/api\/user\/state\/lst\?.*date=month/, (route) => route.fulfill({ status: 500, body: '' }))
    await openAs(page, '/pages/crm/efficiency')
    await expect(top.locator('.effic__rank-head')).toBeVisible()
    await expect(top.locator('.effic__total')).toHaveCount(0)
    await expect(top.getByText('0个')).toHaveCount(0)
    release()
    await expect(top.locator('.effic__total')).toHaveText(/^\d+个$/)

    await top.locator('.effic__date').click()
    await chooseRange(top, '本月')
    await expect(top.getByText('工作效率加载失败')).toBeVisible()
    await expect(top.locator('.effic__total')).toHaveCount(0)
  })

  test('follow-up: the ring with its centre figure and a touched slice, the funnel without a request; ECharts only here', async ({ page, top }) => {
    const rings = sentQueries(page, 'statistical/analysis')
    await openCrmTab(page)
    expect(await chartScripts(page)).toBe(0)
    await top.locator('.crm-top__entry', { hasText: '跟进分析' }).click()
    await expectTop(page, '/pages/crm/follow')
    await expect.poll(() => page.evaluate(() => Object.values(window.__charts ?? {}).length)).toBe(1)
    expect(await chartScripts(page)).toBeGreaterThan(0)
    const [id, first] = await page.evaluate(() => {
      const [entryId, entry] = Object.entries(window.__charts!)[0]
      return [entryId, entry.settings.series[0]] as const
    })
    const centre = await page.evaluate((chartId) => window.__charts![chartId].settings.title?.name, id)
    expect(centre).toBe(String(first.data))
    await tapChartPoint(page, id, 0, 0)
    await expect(top.getByText(`${first.name}:${first.data}`)).toBeVisible()

    await top.getByRole('tab', { name: '销售漏斗' }).click()
    await expect(top.locator('.follow__total')).toHaveText(`新增客户数${first.data}`)
    await expect(top.locator('.follow__block')).toHaveCount(7)
    await top.getByRole('tab', { name: '线索状态' }).click()
    await expect(top.locator('.kx-chart')).toBeVisible()
    await top.locator('.follow__date').click()
    await chooseRange(top, '本周')
    await expect.poll(() => rings.length).toBe(2)
    expect(rings).toEqual([
      { date: 'today', uid: '' },
      { date: 'week', uid: '' },
    ])
  })

  test('follow-up that cannot be loaded says so in both tabs, never an empty state or a zero funnel', async ({ page, top }) => {
    await page.route('**/api/statistical/analysis*', (route) => route.fulfill({ json: { status: 400, msg: 'x', data: null } }))
    await openAs(page, '/pages/crm/follow')
    await expect(top.getByText('跟进数据加载失败')).toBeVisible()
    await expect(top.locator('.kx-nodata')).toHaveCount(0)
    await top.getByRole('tab', { name: '销售漏斗' }).click()
    await expect(top.getByText('跟进数据加载失败')).toBeVisible()
    await expect(top.locator('.follow__total')).toHaveCount(0)
  })
})
