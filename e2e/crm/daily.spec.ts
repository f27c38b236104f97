/*
 * Drives the daily-report pages in a browser, from writing a report to the filtered summary. The
 * tests log in through the shared helpers, act on the top page and then compare what it shows with
 * the requests the app sent. Request recorders and waits are set up before the action they
 * observe, since a request sent earlier would be missed. The first test also relies on its own
 * write: the list must grow from two cards to three before the new card is opened.
 */
import { test } from '../fixtures'
import { chooseRange, chooseStaff, CRM, expect, expectTop, openAs, openCrmTab, sentQueries } from './helpers'

const WEEKDAYS = ['星期天', '星期一', '星期二', '星期三', '星期四', '星期五', '星期六']
/**
 * Uses the local date of the process running the tests. getMonth() counts from 0, hence the + 1,
 * and getDay() counts from Sunday, which is why 星期天 leads the array. Nothing is zero-padded and no
 * 日 follows the day: a Tuesday 5 March ends in "3月5 星期二".
 */
const todayLabel = () => {
  const d = new Date()
  return `${d.getFullYear()}年${d.getMonth() + 1}月${d.getDate()} ${WEEKDAYS[d.getDay()]}`
}
const submit = (page: import('@playwright/test').Page) => page.locator('[data-top] .pf-titlebar__button')

test.describe('daily reports', () => {
  test('a staff member writes a report, sees it listed and opens its detail', async ({ page, top }) => {
    await openCrmTab(page, CRM.staff)
    await top.locator('.crm-top__entry', { hasText: '工作日报' }).click()
    await expectTop(page, '/pages/crm/daily/index')
    await expect(top.locator('.daily-card')).toHaveCount(2)
    await top.getByText('写日报').click()
    await expectTop(page, '/pages/crm/daily/edit')
    await expect(top.getByText(todayLabel())).toBeVisible()
    await expect(top.locator('.kx-crm-tiles__unit')).toHaveText(['个', '个', '个', '个', '个', '个'])

    await submit(page).click()
    await expect(page.getByText('请填写今日工作总结')).toBeVisible()
    await top.getByPlaceholder('请填写今日工作总结...').fill('拜访三位客户')
    await submit(page).click()
    await expect(page.getByText('请填写明日工作计划')).toBeVisible()
    await top.getByPlaceholder('请填写明日工作计划...').fill('签约一位')

    const writes = sentQueries(page, 'daily/write')
    const sent = page.waitForRequest((r) => r.url().endsWith('/api/daily/write'))
    await submit(page).click()
    // Two taps in a row stand for an impatient user; the length check on writes below expects a
    // single request from both.
    await submit(page).click()
    expect((await sent).postDataJSON()).toEqual({ date: todayLabel(), content_today: '拜访三位客户', content_tom: '签约一位' })
    await expect(page.getByText('提交成功')).toBeVisible()
    await expectTop(page, '/pages/crm/daily/index')
    expect(writes).toHaveLength(1)
    await expect(top.locator('.daily-card')).toHaveCount(3)
    await top.locator('.daily-card').first().click()
    await expectTop(page, '/pages/crm/daily/show')
    await expect(top.getByText('拜访三位客户')).toBeVisible()
    await expect(top.locator('.kx-crm-tiles__unit').last()).toHaveText('元')
  })

  test('a refused report keeps both texts on the form', async ({ page, top }) => {
    await page.route('**/api/daily/write', (route) => route.fulfill({ json: { status: 400, msg: '今日已提交日报', data: null } }))
    await openAs(page, '/pages/crm/daily/edit', CRM.staff)
    // Two spaces get past the form's own empty check: the message expected below comes from the
    // mocked server reply, so the report was really sent.
    await top.getByPlaceholder('请填写今日工作总结...').fill('  ')
    await top.getByPlaceholder('请填写明日工作计划...').fill('计划')
    await submit(page).click()
    await expect(page.getByText('今日已提交日报')).toBeVisible()
    await expect(top.getByPlaceholder('请填写今日工作总结...')).toHaveValue('  ')
    await expect(top.getByPlaceholder('请填写明日工作计划...')).toHaveValue('计划')
    await expectTop(page, '/pages/crm/daily/edit')
  })

  test('the detail shows report text as text, never as markup', async ({ page, top }) => {
    await openAs(page, '/pages/crm/daily/show?id=21000', CRM.staff)
    await expect(top.getByText('回访老客户<b>三位</b>')).toBeVisible()
    // Had the page rendered the text as HTML, a b element would exist here and the tags would be
    // gone from the visible text.
    await expect(top.locator('.daily-show b')).toHaveCount(0)
  })

  test('the summary filters by time and staff, reloads on the same choice and keeps its list after a detail', async ({ page, top }) => {
    const lists = sentQueries(page, 'daily/list')
    await openAs(page, '/pages/crm/daily/list')
    await expect(top.locator('.daily-card')).toHaveCount(2)
    await top.locator('.kx-crm-filter__half').first().click()
    await chooseRange(top, '本周')
    await expect(top.locator('.daily-card')).toHaveCount(3)
    await top.locator('.kx-crm-filter__half').first().click()
    await chooseRange(top, '本周')
    await chooseStaff(top, CRM.staffName)
    await expect(top.locator('.kx-crm-filter__half').nth(1)).toHaveText(`人员${CRM.staffName}`)
    await chooseStaff(top, '所有人')
    await expect(top.locator('.kx-crm-filter__half').nth(1)).toHaveText('人员所有人')
    // Five loads are the opening one plus four choices. Choosing 本周 a second time counts as well,
    // which gives the two equal week rows below.
    await expect.poll(() => lists.length).toBe(5)
    expect(lists.map((q) => [q.date, q.uid])).toEqual([
      ['today', ''],
      ['week', ''],
      ['week', ''],
      ['week', String(CRM.staffUid)],
      ['week', ''],
    ])
    await top.locator('.daily-card').first().click()
    await expectTop(page, '/pages/crm/daily/show')
    await page.goBack()
    await expectTop(page, '/pages/crm/daily/list')
    // Still five after coming back from the detail, so the list was kept and not loaded again.
    expect(lists).toHaveLength(5)
  })
})
