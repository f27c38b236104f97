/*
 * Drives the customer tab in a browser through its groups, filter, plan drop, pull-down reload,
 * scrolling and multi-select. A test opens the tab, acts on it by touch or click, then checks the
 * visible text, the request that went out or the route reached. Expected figures such as 27
 * customers rest on seeded server data, which the shared fixture keeps apart per test with a
 * cookie. Several tests replace or hold replies, so the order of installing a route, waiting for
 * the first load and acting decides which request is affected.
 */
import { test, holdReplies, touchHold, type Page } from '../fixtures'
import { countRequests, expect, expectTop, openCustomerTab, pullDown } from './helpers'

const heading = (page: Page) => page.locator('[data-top] .customer-groups__heading')
/**
 * The text filter matches a substring anywhere in the group, its cards included, so a name passed
 * here must not occur in a second group.
 */
const group = (page: Page, name: string) => page.locator('[data-top] [data-test="group"]').filter({ hasText: name })

test.describe('the My-customers tab', () => {
  test('shows the groups with their counts and the no-group cards; a long press leads to group management', async ({ page, top }) => {
    await openCustomerTab(page)
    await expect(heading(page)).toHaveText('我的客户：27人')
    await expect(top.locator('[data-test="group"] .customer-groups__name')).toHaveText(['重点客户', '老客户', '待跟进', '空分组', '无数量'])
    await expect(top.locator('[data-test="count"]')).toHaveText(['6', '4', '0', '0', '0'])
    await expect(top.locator('[data-test="no-group"] [data-test="card"]')).toHaveCount(10)
    const header = group(page, '老客户').locator('.customer-groups__header')
    // The finger stays down until `lift` is called, so the button checked next has to appear
    // during the press and not on release.
    let lift = await touchHold(page, header)
    await expect(top.getByRole('button', { name: '分组管理', exact: true })).toBeVisible()
    await lift()
    // Lifting in place can end in a click on the header. The card staying hidden shows that the
    // long press did not also open the group.
    await expect(group(page, '老客户').getByText('李秀英')).toBeHidden()
    await heading(page).click()
    await expect(top.getByRole('button', { name: '分组管理', exact: true })).toHaveCount(0)
    await group(page, '重点客户').locator('.customer-groups__name').click()
    await expect(group(page, '重点客户').getByText('王建国')).toBeVisible()
    await group(page, '重点客户').locator('.customer-groups__name').click()
    await expect(group(page, '重点客户').getByText('王建国')).toBeHidden()

    // A lift function detaches its own touch session once used, so a second press needs a new one.
    lift = await touchHold(page, header)
    await top.getByRole('button', { name: '分组管理', exact: true }).waitFor()
    await lift()
    await top.getByRole('button', { name: '分组管理', exact: true }).click()
    await expectTop(page, '/pages/customer/group/index')
  })

  // The title also picks the branch: only the second contains "card", so rewording either can
  // change what is tested. After a slide no click follows the press, and a page still waiting to
  // ignore that click would lose the next real tap.
  for (const next of ['a tap on a group header opens it', 'a tap on a card of an open group opens its customer'] as const) {
    test(`a long press whose finger slides away swallows no later tap: ${next}`, async ({ page, top }) => {
      await openCustomerTab(page)
      const card = group(page, '重点客户').getByText('王建国')
      // The group is opened before the press, because the tap on the card must be the first one
      // after the finger has slid away.
      if (next.includes('card')) {
        await group(page, '重点客户').locator('.customer-groups__name').tap()
        await expect(card).toBeVisible()
      }
      const lift = await touchHold(page, group(page, '老客户').locator('.customer-groups__header'))
      await expect(top.getByRole('button', { name: '分组管理', exact: true })).toBeVisible()
      await lift({ slideAway: true })
      if (next.includes('card')) {
        await card.tap()
        await expectTop(page, '/pages/customer/show')
      } else {
        await group(page, '重点客户').locator('.customer-groups__name').tap()
        await expect(card).toBeVisible()
      }
    })
  }

  test('a confirmed filter sends the five keys; after a customer page the list is unfiltered and the tags stay lit', async ({ page, top }) => {
    await openCustomerTab(page)
    await expect(heading(page)).toHaveText('我的客户：27人')
    await top.getByRole('button', { name: '筛选' }).click()
    await page.getByRole('button', { name: '购买线索' }).click()
    await page.getByRole('button', { name: '有房' }).click()
    // The wait is set up before the confirming click so that the request cannot slip past, and
    // `type=1` keeps it from matching an unfiltered load.
    const filtered = page.waitForRequest((r) => r.url().includes('/api/user/customer/lst') && r.url().includes('type=1'))
    await page.getByRole('button', { name: '确定' }).click()
    const query = new URL((await filtered).url()).searchParams
    // Comparing the whole object makes a missing or additional key fail; keys without a choice
    // still have to be sent, with an empty value.
    expect(Object.fromEntries(query)).toEqual({ page: '1', limit: '20', type: '1', list_id: '', time_data: '', wealth_id: '31', need_id: '' })
    await expect(heading(page)).toHaveText('我的客户：5人')

    await top.locator('[data-test="card"]').first().click()
    await expectTop(page, '/pages/customer/show')
    await page.goBack()
    await expectTop(page, '/pages/tabbar/customer')
    // The count goes from 5 back to 27, so the filter no longer applies to the list, although the
    // panel below still shows both tags as chosen.
    await expect(heading(page)).toHaveText('我的客户：27人')
    await top.getByRole('button', { name: '筛选' }).click()
    await expect(page.locator('.pages-screen__tag--on')).toHaveText(['购买线索', '有房'])
  })

  test('"重新加载" after a failed filtered load asks again with the filter', async ({ page, top }) => {
    await openCustomerTab(page)
    await expect(heading(page)).toHaveText('我的客户：27人')
    await top.getByRole('button', { name: '筛选' }).click()
    await page.getByRole('button', { name: '购买线索' }).click()
    // With `times: 1` only the filtered load fails and the retry reaches the server. Installed
    // before the first load had finished, the route could be used up by that one.
    await page.route('**/api/user/customer/lst?*', (route) => route.fulfill({ status: 500, body: 'Internal Server Error' }), { times: 1 })
    await page.getByRole('button', { name: '确定' }).click()
    await expect(top.getByText('客户列表加载失败')).toBeVisible()
    // Waiting starts once the failure is on screen, so the failed request itself cannot satisfy
    // it.
    const again = page.waitForRequest((r) => r.url().includes('/api/user/customer/lst'))
    await top.getByRole('button', { name: '重新加载' }).click()
    expect(new URL((await again).url()).searchParams.get('type')).toBe('1')
    await expect(heading(page)).toHaveText('我的客户：11人')
  })

  test('a late reply of a show reload does not replace the filtered list', async ({ page, top }) => {
    await openCustomerTab(page)
    await expect(heading(page)).toHaveText('我的客户：27人')
    // The pattern ends right after `limit=20`, so it holds the plain reload made on coming back
    // but lets a filtered request, with further keys behind the limit, through at once.
    const release = await holdReplies(page, /\/api\/user\/customer\/lst\?page=1&limit=20$/)
    await top.locator('[data-test="card"]').first().click()
    await expectTop(page, '/pages/customer/show')
    await page.goBack()
    await expectTop(page, '/pages/tabbar/customer')
    await top.getByRole('button', { name: '筛选' }).click()
    await page.getByRole('button', { name: '共享给我' }).click()
    await page.getByRole('button', { name: '确定' }).click()
    await expect(heading(page)).toHaveText('我的客户：1人')
    // Listening begins before the release, otherwise the late reply could arrive unnoticed and the
    // wait would time out.
    const late = page.waitForResponse(/\/api\/user\/customer\/lst\?page=1&limit=20$/)
    release()
    await late
    await expect(top.getByText('孙共享')).toBeVisible()
    await expect(heading(page)).toHaveText('我的客户：1人')
  })

  test('a pull-down reload says "数据已更新"; a failed one says so instead', async ({ page, top }) => {
    await openCustomerTab(page)
    await expect(heading(page)).toHaveText('我的客户：27人')
    await pullDown(page, top.locator('.kx-scroll'))
    await expect(page.getByText('数据已更新')).toBeVisible()
    // The first message has to be gone before the next pull, or the later check that it is absent
    // could meet the old one.
    await expect(page.getByText('数据已更新')).toBeHidden()
    // Without a `times` limit each list request fails until the route is removed further down.
    await page.route('**/api/user/customer/lst?*', (route) => route.abort())
    await pullDown(page, top.locator('.kx-scroll'))
    await expect(page.getByText('刷新失败，请稍后重试')).toBeVisible()
    await expect(page.getByText('数据已更新')).toHaveCount(0)
    await expect(top.getByText('客户列表加载失败')).toBeVisible()
    await expect(heading(page)).toHaveCount(0)
    await page.unroute('**/api/user/customer/lst?*')
    // A pull-down from the failed block loads the list (once the last refresh has settled).
    await expect(async () => {
      await pullDown(page, top.locator('.kx-scroll'))
      // The short limit ends a pull that had no effect after one second, so `toPass` can pull
      // again.
      await expect(heading(page)).toHaveText('我的客户：27人', { timeout: 1_000 })
    }).toPass()
  })

  test('"投放线索" lists the plans not of status 0; a row opens the plan on its delivered leads', async ({ page, top }) => {
    // Status 0 comes both as a number and as text; both plans must be left out, leaving ids 3 and
    // 4.
    const plans = [
      { id: 1, status: 0, title: '新建的计划' },
      { id: 2, status: '0', title: '文字零计划' },
      { id: 3, status: 3, title: '上海车抵贷' },
      { id: 4, status: 4, title: '暂停的计划' },
    ]
    await page.route('**/api/cue/plan/lst*', (route) => route.fulfill({ json: { status: 200, msg: 'ok', data: plans } }))
    await openCustomerTab(page)
    await top.getByRole('button', { name: '投放线索' }).click()
    await expect(top.locator('.customer-tab__plan')).toHaveText(['上海车抵贷', '暂停的计划'])
    await top.locator('[data-test="plan-drop"]').click({ position: { x: 20, y: 400 } })
    // The closed drop stays in the document with no height, so its height is checked and not its
    // presence.
    await expect(top.locator('[data-test="plan-drop"]')).toHaveCSS('height', '0px')
    await expect(top.getByRole('button', { name: '投放线索' })).toHaveAttribute('aria-expanded', 'false')
    await top.getByRole('button', { name: '投放线索' }).click()
    await top.getByRole('button', { name: '上海车抵贷' }).click()
    await expectTop(page, '/pages/clue/show')
    // The id and status in the address are those of the tapped plan, `{ id: 3, status: 3 }`.
    expect(new URL(page.url()).hash).toBe('#/pages/clue/show?id=3&status=3&current=6')
  })

  test('"投放线索" after a failed plan request says so, and "重新加载" brings the plans', async ({ page, top }) => {
    const plans = [{ id: 3, status: 3, title: '上海车抵贷' }]
    // The route handler reads this flag at each request, so clearing it before the retry is enough
    // to change the answer.
    let failing = true
    await page.route('**/api/cue/plan/lst*', (route) =>
      failing ? route.fulfill({ status: 500, body: 'Internal Server Error' }) : route.fulfill({ json: { status: 200, msg: 'ok', data: plans } }),
    )
    await openCustomerTab(page)
    await top.getByRole('button', { name: '投放线索' }).click()
    await expect(top.getByText('投放计划加载失败')).toBeVisible()
    failing = false
    await top.getByRole('button', { name: '重新加载' }).click()
    await expect(top.locator('.customer-tab__plan')).toHaveText(['上海车抵贷'])
    await expect(top.getByRole('button', { name: '投放线索' })).toHaveAttribute('aria-expanded', 'true')
  })

  test('the back-to-top button shows past 200 px and brings the list back', async ({ page, top }) => {
    await openCustomerTab(page)
    // The cards must be there before scrolling, since a shorter list could not reach the offsets
    // used below.
    await expect(top.locator('[data-test="no-group"] [data-test="card"]')).toHaveCount(10)
    const scroller = top.locator('.kx-scroll')
    await scroller.evaluate((el) => el.scrollTo({ top: 150 }))
    await expect(top.locator('.kx-toping')).toHaveCount(0)
    await scroller.evaluate((el) => el.scrollTo({ top: 400 }))
    await top.locator('.kx-toping').click()
    // The position is polled because the scroll back may take several frames.
    await expect.poll(() => scroller.evaluate((el) => el.scrollTop)).toBe(0)
    await expect(top.locator('.kx-toping')).toHaveCount(0)
  })

  test('"多选" after a filter hands the unfiltered query to the selection page', async ({ page, top }) => {
    // Counting starts before the tab opens so that its first load is included.
    const lists = countRequests(page, '/api/user/customer/lst')
    await openCustomerTab(page)
    await top.getByRole('button', { name: '筛选' }).click()
    await page.getByRole('button', { name: '有车' }).click()
    await page.getByRole('button', { name: '确定' }).click()
    await expect(heading(page)).toHaveText('我的客户：5人')
    await top.getByRole('button', { name: '多选' }).click()
    await expectTop(page, '/pages/customer/select')
    // The stored query must hold the numbers 1 and 20 and no filter key; a missing entry parses to
    // null and fails.
    expect(await page.evaluate(() => JSON.parse(localStorage.getItem('kx:CUSTOMER_WIDGET') ?? 'null'))).toEqual({ page: 1, limit: 20 })
    await expect(top.getByText('我的客户：27人')).toBeVisible()
    // Opening the tab, confirming the filter and loading the selection page make three; a
    // superfluous reload would make four.
    expect(lists()).toBe(3)
  })
})
