/*
 * Exercises the commission summary and its edit page. The first test filters the list by staff,
 * opens a deal without an amount and saves an empty, a malformed and a valid value in turn,
 * staying on the edit page throughout. The second clears a stored amount and reads the result back
 * from the list, so it covers the path from form to server to summary.
 */
import { test } from '../fixtures'
import { chooseStaff, expect, expectTop, openAs, sentQueries } from './helpers'

const save = (page: import('@playwright/test').Page) => page.locator('[data-top] .pf-titlebar__button')
const card = (top: import('@playwright/test').Locator, name: string) => top.locator('.draw-card', { hasText: name })

test.describe('deal commissions', () => {
  test('lists amounts, staff and departments, filters by staff and saves an amount while staying open', async ({ page, top }) => {
    const lists = sentQueries(page, 'statistical/getCommission')
    await openAs(page, '/pages/crm/draw/list')
    await expect(card(top, '王成交')).toContainText('提成金额：￥1200')
    await expect(card(top, '王成交')).toContainText('陈静')
    await expect(card(top, '李待填')).toContainText('暂无部门')
    await expect(card(top, '李待填')).toContainText('待填写')
    await expect(card(top, '张自营').locator('.draw-card__staff')).toHaveText('我')
    await chooseStaff(top, '陈静')
    await expect(top.locator('.draw-card')).toHaveCount(1)
    await chooseStaff(top, '所有人')
    await expect(top.locator('.draw-card')).toHaveCount(3)
    // 所有人 goes out as an empty uid, the same as the first load, and not as a missing parameter.
    expect(lists.map((q) => q.uid)).toEqual(['', '1005', ''])
    expect(lists[0]).toEqual({ page: '1', limt: '15', date: 'today', uid: '' })

    await card(top, '李待填').click()
    await expectTop(page, '/pages/crm/draw/edit')
    const field = top.getByPlaceholder('请输入业务提成金额')
    await expect(field).toHaveValue('')
    await expect(top.getByText('150000')).toBeVisible()

    const saved = page.waitForRequest((r) => r.url().endsWith('/api/customer/trade/edit'))
    await save(page).click()
    // An empty amount is a valid save: it is sent as an empty string, not as 0 or null.
    expect((await saved).postDataJSON()).toEqual({ id: 21001, commis_price: '' })
    await expect(page.getByText('保存成功')).toBeVisible()

    await field.fill('abc')
    await save(page).click()
    await expect(page.getByText('请输入正确的提成金额')).toBeVisible()
    await expect(field).toHaveValue('abc')

    // A slow save: a second tap while it runs sends nothing.
    let release: () => void = () => {}
    await page.route('**/api/customer/trade/edit', async (route) => {
      await new Promise<void>((resolve) => (release = resolve))
      await route.continue()
    })
    // Recording starts after the earlier saves, so they don't count. The helper reads the query
    // string and not the body, which is why just the number of entries is used.
    const edits = sentQueries(page, 'customer/trade/edit')
    await field.fill('88.50')
    await save(page).click()
    // The first save must be under way before the second tap, or that tap would not meet a running
    // save. Until the route handler has run, release is an empty function and calling it would
    // free nothing.
    await expect.poll(() => edits.length).toBe(1)
    await save(page).click()
    release()
    await expect(page.getByText('保存成功')).toBeVisible()
    expect(edits).toHaveLength(1)
    await expectTop(page, '/pages/crm/draw/edit')
  })

  test('a saved amount shows when the summary is opened again', async ({ page, top }) => {
    await openAs(page, '/pages/crm/draw/edit?id=21000&cus_id=21100')
    await expect(top.getByPlaceholder('请输入业务提成金额')).toHaveValue('1200')
    await top.getByPlaceholder('请输入业务提成金额').fill('')
    await save(page).click()
    await expect(page.getByText('保存成功')).toBeVisible()
    await page.goto('/#/pages/crm/draw/list')
    // Clearing the 1200 puts the deal back to the unfilled label.
    await expect(card(top, '王成交')).toContainText('待填写')
  })
})
