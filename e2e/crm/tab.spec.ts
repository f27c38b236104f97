/*
 * Tests the CRM tab as a whole: its time and staff filter, the figure tiles, the drill-down into
 * customer lists, staff limits, and failed or late replies. Most checks pair what the tab shows
 * with the recorded statistical/count queries, so both a missing and a surplus request are
 * noticed. Some tests intercept that path to change, fail or hold a reply. Recorders and routes
 * are installed before the tab opens, because opening it already sends the first count.
 */
import { test } from '../fixtures'
import { tapTab, ZONE } from '../accounts/helpers'
import { chooseRange, chooseStaff, CRM, expect, expectTop, openCrmTab, pullPage, sentQueries, windowTitle } from './helpers'

/**
 * toHaveText with an array compares number and order too, so this list must match the grid entry
 * for entry.
 */
const GRID = ['工作日报', '数据概览', '跟进分析', '日报汇总', '提成总汇', '我的团队', '邀请员工']

test.describe('the CRM tab', () => {
  test('an owner filters by time and staff with one request each, keeps the filter across tabs and drills down', async ({ page, top }) => {
    const counts = sentQueries(page, 'statistical/count')
    await openCrmTab(page)
    await expect(top.locator('.crm-top__name')).toHaveText(GRID)
    await expect(top.locator('.crm-top__badge')).toHaveText('3')
    await expect(top.locator('.kx-crm-tiles__tile').last()).toContainText('元')
    await expect(top.locator('.kx-crm-tiles__tile').first()).toContainText('个')
    expect(counts).toEqual([{ date: 'today', uid: '' }])

    await top.locator('.kx-crm-filter__half').first().click()
    await chooseRange(top, '本周')
    await expect(top.locator('.kx-crm-filter__half').first()).toHaveText('时间本周')
    await chooseStaff(top, '孙丽')
    await expect(top.locator('.kx-crm-filter__half').nth(1)).toHaveText('人员孙丽')
    await expect.poll(() => counts.length).toBe(3)
    // The first entry is the load on opening, checked above. The time choice is kept when staff is
    // chosen, so the last query carries both.
    expect(counts.slice(1)).toEqual([
      { date: 'week', uid: '' },
      { date: 'week', uid: '12002' },
    ])

    // The choice already in force loads nothing.
    await top.locator('.kx-crm-filter__half').first().click()
    await chooseRange(top, '本周')
    await chooseStaff(top, '孙丽')
    await tapTab(page, ZONE.work)
    await tapTab(page, ZONE.crm)
    await expectTop(page, '/pages/tabbar/crm')
    // The fourth request comes from returning to the tab and carries the filter chosen before. Had
    // the repeated choices loaded anything, the count would already have gone past three.
    await expect.poll(() => counts.length).toBe(4)
    expect(counts[3]).toEqual({ date: 'week', uid: '12002' })
    await expect(top.locator('.kx-crm-filter__half').nth(1)).toHaveText('人员孙丽')

    const drill = sentQueries(page, 'statistical/getCustomer')
    await top.locator('.kx-crm-tiles__tile', { hasText: '联系客户' }).click()
    await expectTop(page, '/pages/crm/list')
    await expect(windowTitle(page)).toHaveText('联系客户')
    // Until the request is sent drill[0] is undefined, so it is polled. The list takes over the
    // tab's date and uid, and the tile adds its type.
    await expect.poll(() => drill[0]).toEqual({ page: '1', limt: '15', date: 'week', uid: '12002', type: 'contact' })
  })

  test('a tile title with query characters stays one value; the drill-down lists 15 and opens a customer', async ({ page, top }) => {
    await page.route('**/api/statistical/count*', async (route) => {
      const reply = await route.fetch()
      const body = await reply.json()
      // Each special character would damage an unescaped URL: & starts another parameter, # starts
      // the fragment and % starts an escape. The rest of the server's reply is passed on as it
      // came.
      body.data.count[0].title = '新增&type=x#1%'
      await route.fulfill({ response: reply, json: body })
    })
    const drill = sentQueries(page, 'statistical/getCustomer')
    await openCrmTab(page)
    await top.locator('.kx-crm-tiles__tile').first().click()
    await expectTop(page, '/pages/crm/list')
    await expect(windowTitle(page)).toHaveText('新增&type=x#1%')
    // With the title unescaped, its "&type=x" could compete with the tile's real type.
    await expect.poll(() => drill[0]?.type).toBe('new')
    await expect(top.locator('.crm-list__row')).toHaveCount(15)
    await top.locator('.crm-list__row').first().click()
    await expectTop(page, '/pages/customer/show')
  })

  test('a staff member sees his own figures with one request, cannot pick staff and is refused the overview', async ({ page, top }) => {
    const counts = sentQueries(page, 'statistical/count')
    // join requests are the company's: staff never ask for them, so no refusal toast on every show
    const joinRequests = sentQueries(page, 'company/getListUserNew')
    await openCrmTab(page, CRM.staff)
    await expect(top.locator('.kx-crm-filter__half').nth(1)).toHaveText(`人员${CRM.staffName}`)
    // For staff the very first query already names their own uid, where the owner's sends an empty
    // one.
    expect(counts).toEqual([{ date: 'today', uid: String(CRM.staffUid) }])
    await top.locator('.kx-crm-filter__half').nth(1).click()
    await expect(top.getByText('选择人员')).toBeHidden()
    await top.locator('.crm-top__entry', { hasText: '数据概览' }).click()
    await expect(page.getByText('您暂无权限进行此操作')).toBeVisible()
    await expectTop(page, '/pages/tabbar/crm')
    expect(counts).toHaveLength(1)
    expect(joinRequests).toEqual([])
  })

  test('a failed count says so under the feature grid, never a blank tab; a pull-down brings the figures back', async ({ page, top }) => {
    let fail = true
    // The flag is read at each request, so clearing it later lets calls through without removing
    // the route. It has to be cleared before the pull, which triggers the reload.
    await page.route('**/api/statistical/count*', (route) => (fail ? route.fulfill({ status: 500, body: '' }) : route.continue()))
    await openCrmTab(page)
    await expect(top.getByText('CRM数据加载失败')).toBeVisible()
    await expect(top.locator('.crm-top__name')).toHaveText(GRID)
    // The heading of the figures must be absent, so a failed load isn't shown as figures without
    // values.
    await expect(top.getByText('核心指标')).toHaveCount(0)
    fail = false
    await pullPage(page)
    await expect(page.getByText('数据已更新')).toBeVisible()
    await expect(top.getByText('核心指标')).toBeVisible()
    await expect(top.locator('.crm-top__name')).toHaveText(GRID)
  })

  test('a slow reply to an older filter never replaces the newer figures', async ({ page, top }) => {
    let releaseWeek: () => void = () => {}
    await page.route('**/api/statistical/count*', async (route) => {
      const url = new URL(route.request().url())
      // Just the week's query is held back; those for today and the month go straight to the
      // server.
      if (url.searchParams.get('date') !== 'week') return route.continue()
      const reply = await route.fetch()
      const body = await reply.json()
      // 999 marks the late reply, so it can be told apart if it ever reaches the tiles.
      body.data.count[0].value = 999
      await new Promise<void>((resolve) => (releaseWeek = resolve))
      await route.fulfill({ response: reply, json: body })
    })
    const counts = sentQueries(page, 'statistical/count')
    await openCrmTab(page)
    await top.locator('.kx-crm-filter__half').first().click()
    await chooseRange(top, '本周')
    // The second choice follows at once, before the first reply (and its loading indicator) comes.
    const monthAnswered = page.waitForResponse((r) => r.url().includes('date=month'))
    // dispatchEvent fires the click without waiting for the element to be uncovered, so an
    // indicator lying over the page can't delay it.
    await top.locator('.kx-crm-filter__half').first().dispatchEvent('click')
    await top.locator('.p-day-popup__row', { hasText: '本月' }).dispatchEvent('click')
    await expect(top.locator('.kx-crm-filter__half').first()).toHaveText('时间本月')
    await expect.poll(() => counts.length).toBe(3)
    // The expected figure is taken from the month's own reply, so the test doesn't depend on a
    // fixed number.
    const monthValue = ((await (await monthAnswered).json()) as { data: { count: { value: number }[] } }).data.count[0].value
    const month = `${monthValue}个`
    await expect(top.locator('.kx-crm-tiles__value').first()).toHaveText(month)
    const weekAnswered = page.waitForResponse((r) => r.url().includes('date=week'))
    // The wait for the week's response is set up first, then the reply is let go. Only once it has
    // arrived does the unchanged month figure prove that it was ignored.
    releaseWeek()
    await weekAnswered
    await expect(top.locator('.kx-crm-tiles__value').first()).toHaveText(month)
    await expect(top.getByText('999')).toHaveCount(0)
  })
})
