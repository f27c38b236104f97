/*
 * Tests the page of one customer: its header, the latest notes, the colleagues it is shared with,
 * the call button and the routes its tiles open. Most tests start with openCustomer, which logs in
 * and waits until the page is on top. Several leave for the state page and go back, as the return
 * makes the page load its data again. Request counters and faults are set before the step whose
 * requests they concern.
 */
import { test, simulate } from '../fixtures'
import { injectFault } from '../faults'
import { BOOK, CUSTOMER, countRequests, expect, expectTop, openCustomer, topQuery } from './helpers'

test.describe('the customer page', () => {
  test('shows the header, the latest three notes and three of five colleagues; a tile opens its route', async ({ page, top }) => {
    await openCustomer(page, CUSTOMER.shared)
    await expect(top.getByText('王建国')).toBeVisible()
    await expect(top.getByText('13700004000')).toBeVisible()
    await expect(top.getByText('当前状态：跟进中')).toBeVisible()
    await expect(top.getByText('2/8')).toBeVisible()
    await expect(top.locator('[data-test="note"]')).toHaveCount(3)
    // Separators stand only between notes, so three notes have two.
    await expect(top.locator('[data-test="separator"]')).toHaveCount(2)
    // An older note of this customer, cut off by the limit of three.
    await expect(top.getByText('首次联系')).toHaveCount(0)
    await expect(top.getByText('共享关系')).toBeVisible()
    await expect(top.locator('[data-test="avatar"]')).toHaveCount(3)
    await top.getByRole('button', { name: '流转客户' }).click()
    await expectTop(page, '/pages/customer/share/add')
    // Route values are text, so the numeric id is turned into a string for the comparison.
    expect(topQuery(page)).toEqual({ type: '2', title: '添加共享员工', id: String(CUSTOMER.shared) })
    await expect(top.locator('.pf-titlebar')).toContainText('添加共享员工')
  })

  test('a customer shared with nobody has no share block; a name with "&" and "#" reaches the note page intact', async ({ page, top }) => {
    await openCustomer(page, CUSTOMER.oddName)
    await expect(top.getByText('吴&小#妹')).toBeVisible()
    await expect(top.getByText('查看全部')).toBeVisible()
    await expect(top.getByText('共享关系')).toHaveCount(0)
    await top.getByRole('button', { name: '添加记录' }).click()
    await expectTop(page, '/pages/customer/record/add')
    // Unencoded, the "&" would end the value: name would be "吴" and the rest would become a
    // parameter of its own.
    expect(topQuery(page)).toEqual({ id: String(CUSTOMER.oddName), name: '吴&小#妹' })
  })

  for (const [right, logged] of [
    ['granted', 1],
    ['denied', 0],
  ] as const) {
    test(`"联系客户" → "拨打" with the call right ${right} logs ${logged} call(s)`, async ({ page, top }) => {
      // Set before the app opens, so the phone right is in place when the call is tried.
      await simulate(page, { permissions: { phone: right } })
      const calls = countRequests(page, '/api/customer/customer/call_record')
      await openCustomer(page, CUSTOMER.unshared)
      await expect(top.getByText('李秀英')).toBeVisible()
      await top.getByRole('button', { name: '联系客户' }).click()
      await expect(page.getByText('放 慢语速沟通', { exact: false })).toBeVisible()
      // With the right granted the wait starts before the tap. With it denied no such response
      // comes and waiting would time out, so null is awaited, which goes on at once.
      const logging = logged ? page.waitForResponse('**/api/customer/customer/call_record') : null
      await page.getByRole('button', { name: '拨打' }).click()
      await logging
      // The reminder still being open shows that the denied call led nowhere; the counter is read
      // after that.
      if (!logged) await expect(page.getByText('话术提醒')).toBeVisible()
      expect(calls()).toBe(logged)
    })
  }

  test('a state changed on the server shows on coming back', async ({ page, top }) => {
    await openCustomer(page, CUSTOMER.shared)
    await expect(top.getByText('当前状态：跟进中')).toBeVisible()
    // Set after the first load, so it changes only later replies. The real reply is fetched and
    // three of its fields replaced, which leaves the stored customer untouched.
    await page.route('**/api/user/customer/details?*', async (route) => {
      const response = await route.fetch()
      const body = await response.json()
      await route.fulfill({ response, json: { ...body, data: { ...body.data, state_id: 6, state_title: '已签约', status: 5 } } })
    })
    await top.getByText('当前状态：跟进中').click()
    await expectTop(page, '/pages/customer/state')
    // Still 2 and not 6: the tile passes the state the page loaded before the change.
    expect(topQuery(page)).toEqual({ id: String(CUSTOMER.shared), state_id: '2' })
    await page.goBack()
    await expectTop(page, '/pages/customer/show')
    await expect(top.getByText('当前状态：已签约')).toBeVisible()
    await expect(top.getByText('6/8')).toBeVisible()
  })

  test('notes and colleagues that fail on coming back say so, never "no notes, shared with nobody"', async ({ page, top }) => {
    await openCustomer(page, CUSTOMER.shared)
    await expect(top.locator('[data-test="note"]')).toHaveCount(3)
    await expect(top.locator('[data-test="avatar"]')).toHaveCount(3)
    // Both faults are set after a good first load and hit one request each, so the reload on
    // return fails and the retry succeeds.
    await injectFault(page, /\/api\/user\/customer\/notes/, 'HTTP 500', 1)
    await injectFault(page, /\/api\/user\/share\/lst/, 'offline', 1)
    await top.getByText('当前状态：跟进中').click()
    await expectTop(page, '/pages/customer/state')
    await page.goBack()
    await expectTop(page, '/pages/customer/show')
    await expect(top.getByText('动态记录加载失败')).toBeVisible()
    await expect(top.getByText('共享关系加载失败')).toBeVisible()
    // One tap on the first of the buttons has to bring back both blocks, as the checks below
    // expect no button to be left.
    await top.getByRole('button', { name: '重新加载' }).first().click()
    await expect(top.locator('[data-test="note"]')).toHaveCount(3)
    await expect(top.locator('[data-test="avatar"]')).toHaveCount(3)
    await expect(top.getByRole('button', { name: '重新加载' })).toHaveCount(0)
  })

  test("another user's customer is refused with the server's message: a failed load, nothing to tap or call", async ({ page, top }) => {
    // Counts from before the page opens, so a notes request sent alongside the details would be
    // caught.
    const notes = countRequests(page, '/api/user/customer/notes')
    await openCustomer(page, CUSTOMER.foreign)
    await expect(page.getByText('客户不存在或无权查看')).toBeVisible()
    await expect(top.getByText('客户详情加载失败')).toBeVisible()
    await expect(top.getByRole('button', { name: '重新加载' })).toBeVisible()
    for (const hidden of ['联系客户', '客户文件']) await expect(top.getByRole('button', { name: hidden })).toHaveCount(0)
    await expect(top.getByText('当前状态', { exact: false })).toHaveCount(0)
    // The notes are not asked for once the details have been refused.
    expect(notes()).toBe(0)
  })

  test('a colleague it is shared with sees it; "返回首页" shows Home', async ({ page, top }) => {
    // The third argument replaces the owner as the user who logs in.
    await openCustomer(page, CUSTOMER.shared, BOOK.colleague)
    await expect(top.getByText('王建国')).toBeVisible()
    await top.getByRole('button', { name: '返回首页' }).click()
    await expectTop(page, '/pages/tabbar/index')
  })
})
