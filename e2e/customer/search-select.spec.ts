/*
 * Tests the search for customers, the selection of several of them with the move to a group, and
 * the management of the groups. The selection page passes the ticked ids to the move page in its
 * route, and a finished move leads back to the selection. Adding and renaming a group share one
 * popup editor and one save call, told apart by the id in the body: null makes a group, a number
 * renames one. Each test counts from the seeded customers and groups, so changes of one test must
 * not reach another.
 */
import { test, loginAs, holdReplies, expectEditorClosed, expectEditorReopened, type Page } from '../fixtures'
import { injectFault } from '../faults'
import { BOOK, expect, expectTop, openCustomerTab, topQuery } from './helpers'

test.describe('customer search', () => {
  test('a phone fragment finds the customer, whose card opens the customer page; a miss shows the empty state', async ({ page, top }) => {
    await openCustomerTab(page)
    await top.getByRole('button', { name: '搜索', exact: true }).click()
    await expectTop(page, '/pages/customer/search')
    const field = top.getByPlaceholder('搜索客户姓名、手机号码')
    // Shown before anything was searched, so the page does not start with the full customer list.
    await expect(top.getByText('暂无数据')).toBeVisible()
    await field.fill('4013')
    // The wait starts before Enter is pressed; started afterwards it could miss a quick request.
    const sent = page.waitForRequest('**/api/user/customer/lst?*')
    await field.press('Enter')
    // Compares the whole query: unused filters are sent as empty strings, and a missing or
    // additional parameter fails the test.
    expect(Object.fromEntries(new URL((await sent).url()).searchParams)).toEqual({
      page: '1',
      limit: '15',
      search: '4013',
      time_data: '',
      pool_type_id: '',
      list_id: '',
      source_id: '',
      order_type: '',
    })
    // "4013" is the end of 13700004013, the phone checked on the customer page below, so a part of
    // a number is enough for a hit.
    await expect(top.locator('[data-test="card"]')).toHaveCount(1)
    await top.getByText('梁静').click()
    await expectTop(page, '/pages/customer/show')
    await expect(top.getByText('13700004013')).toBeVisible()
    await page.goBack()
    await expectTop(page, '/pages/customer/search')
    await field.fill('不存在的人')
    await top.getByRole('button', { name: '搜索', exact: true }).click()
    await expect(top.getByText('暂无数据')).toBeVisible()
    await expect(field).toHaveValue('不存在的人')
    // After a search the button is gone though the field still holds text; the tap into the field
    // brings it back.
    await expect(top.getByRole('button', { name: '清除' })).toHaveCount(0)
    await field.click()
    await top.getByRole('button', { name: '清除' }).click()
    await expect(field).toHaveValue('')
    // Clearing must not take the focus away, so the user can type the next search at once.
    await expect(field).toBeFocused()
    await expect(top.getByText('暂无数据')).toBeVisible()
  })
})

test.describe('customer selection', () => {
  test('ticks rows 2 and 4 and moves them; coming back keeps the selection', async ({ page, top }) => {
    await openCustomerTab(page)
    await top.getByRole('button', { name: '多选' }).click()
    await expectTop(page, '/pages/customer/select')
    await expect(top.getByRole('button', { name: '全部选择(27)' })).toBeVisible()
    // With nothing ticked the button only gives a message, and no move page opens.
    await top.getByRole('button', { name: '移动分组' }).click()
    await expect(page.getByText('请先选择客户')).toBeVisible()
    await expectTop(page, '/pages/customer/select')

    const radios = top.getByRole('checkbox')
    // nth counts from 0, so 1 and 3 are rows 2 and 4.
    await radios.nth(1).click()
    await radios.nth(3).click()
    await expect(top.getByRole('button', { name: '撤销选择(2)' })).toBeVisible()
    await top.getByRole('button', { name: '移动分组' }).click()
    await expectTop(page, '/pages/customer/group/move')
    // topQuery decodes the route, so the ids are compared with a plain comma between them. They
    // stand in row order, here also the order of the taps.
    expect(topQuery(page)).toEqual({ ids: '14007,14015' })
    // A group named as having no count must show 0 and not a blank.
    await expect(top.locator('[data-test="group"]').filter({ hasText: '无数量' })).toContainText('0')
    await top.getByRole('button', { name: /空分组/ }).click()
    await expect(page.getByText('确定移动到空分组?')).toBeVisible()
    await page.getByRole('button', { name: '确定' }).click()
    await expect(page.getByText('移动成功')).toBeVisible()
    await expectTop(page, '/pages/customer/select')
    // The selection outlives the visit to the move page; a list built anew on return would lose
    // both ticks.
    await expect(top.getByRole('button', { name: '撤销选择(2)' })).toBeVisible()
    await expect(radios.nth(1)).toHaveAttribute('aria-checked', 'true')
    await expect(radios.nth(3)).toHaveAttribute('aria-checked', 'true')

    // Clears the two ticks first, as the select button shows only while nothing is ticked.
    await top.getByRole('button', { name: '撤销选择(2)' }).click()
    await top.getByRole('button', { name: '全部选择(27)' }).click()
    // The two numbers differ on purpose: the select button gives the 27 customers in total, this
    // one the 20 that the tap has ticked.
    await expect(top.getByRole('button', { name: '撤销选择(20)' })).toBeVisible()
    await top.getByRole('button', { name: '撤销选择(20)' }).click()
    await expect(top.getByRole('button', { name: '全部选择(27)' })).toBeVisible()
  })

  test('"编辑" tapped while the page waits to go back opens the group management page, which stays open', async ({ page, top }) => {
    // Installed before the app opens, so the timers the app sets run on this clock and can be
    // stopped later.
    await page.clock.install()
    await openCustomerTab(page)
    await top.getByRole('button', { name: '多选' }).click()
    await top.getByRole('checkbox').nth(1).click()
    await top.getByRole('button', { name: '移动分组' }).click()
    await expectTop(page, '/pages/customer/group/move')
    await top.getByRole('button', { name: /空分组/ }).click()
    // Holds back the reply to the move, so the clock can be stopped before the app learns of the
    // success and starts its wait.
    const release = await holdReplies(page, '**/api/user/list/move')
    await page.getByRole('button', { name: '确定' }).click()
    // The dialog has to be gone while time still runs: with the clock stopped its closing could
    // hang, and the overlay would catch the tap on "编辑".
    await expect(page.locator('.van-overlay')).toBeHidden()
    // Time stands still from the reply on, so the tap surely comes within the 500 ms.
    await page.clock.pauseAt(Date.now() + 1000)
    release()
    await expect(page.getByText('移动成功')).toBeVisible()
    await top.getByRole('button', { name: '编辑', exact: true }).click()
    await expectTop(page, '/pages/customer/group/index')
    // Lets more than the 500 ms pass. A pending step back would fire in this span and close the
    // group page, which the check below would show.
    await page.clock.runFor(1000)
    await page.clock.resume()
    await expectTop(page, '/pages/customer/group/index')
    await expect(top.getByRole('button', { name: '添加分组' })).toBeVisible()
  })

  test("a move of another user's customer is refused with the server's message and the page stays", async ({ page, top }) => {
    await loginAs(page, BOOK.owner)
    // 14002 is the user's own customer and 14006 another's; one foreign id is enough for the whole
    // move to be refused. %2C is the encoded comma between them.
    await page.goto('/#/pages/customer/group/move?ids=14002%2C14006')
    await expectTop(page, '/pages/customer/group/move')
    await top.getByRole('button', { name: /空分组/ }).click()
    await page.getByRole('button', { name: '确定' }).click()
    await expect(page.getByText('客户不存在或无权操作')).toBeVisible()
    await expectTop(page, '/pages/customer/group/move')
  })
})

test.describe('customer groups', () => {
  test('adds, renames (sending its id) and deletes a group; only deletable groups offer deletion', async ({ page, top }) => {
    await loginAs(page, BOOK.owner)
    await page.goto('/#/pages/customer/group/index')
    await expectTop(page, '/pages/customer/group/index')
    await expect(top.locator('[data-test="group"]')).toHaveCount(5)
    // Three of the five seeded groups can be deleted; the loop below names the other two.
    await expect(top.getByRole('button', { name: /^删除/ })).toHaveCount(3)
    for (const name of ['老客户', '待跟进']) await expect(top.getByRole('button', { name: `删除${name}` })).toHaveCount(0)

    const editor = page.locator('.p-popup-edit')
    await top.getByRole('button', { name: '添加分组' }).click()
    await expect(editor.locator('.p-popup-edit__title')).toHaveText('添加分组')
    await editor.getByPlaceholder('请输入分组名称').fill('新组')
    const created = page.waitForRequest('**/api/user/list/save')
    await page.locator('.p-popup-edit').getByRole('button', { name: '确定' }).click()
    // A null id tells the server to make a new group.
    expect((await created).postDataJSON()).toEqual({ list_name: '新组', id: null })
    await expect(top.locator('[data-test="group"]').filter({ hasText: '新组' })).toBeVisible()

    await top.getByRole('button', { name: '编辑新组' }).click()
    await expect(editor.locator('.p-popup-edit__title')).toHaveText('修改分组名称')
    await expect(editor.getByPlaceholder('请输入分组名称')).toHaveValue('新组')
    await editor.getByPlaceholder('请输入分组名称').fill('改名组')
    const renamed = page.waitForRequest('**/api/user/list/save')
    await page.locator('.p-popup-edit').getByRole('button', { name: '确定' }).click()
    // Here 14006 is the id the new group got, not the customer of the same number. The rename must
    // send it, as a null would add a second group.
    expect((await renamed).postDataJSON()).toEqual({ list_name: '改名组', id: 14006 })
    await expect(top.locator('[data-test="group"]').filter({ hasText: '改名组' })).toBeVisible()

    await top.getByRole('button', { name: '删除改名组' }).click()
    await expect(page.getByText('确定删除该分组?')).toBeVisible()
    await page.getByRole('button', { name: '确定' }).click()
    await expect(page.getByText('删除成功')).toBeVisible()
    await expect(top.locator('[data-test="group"]')).toHaveCount(5)
  })

  test('a save that does not go through opens the editor again with the typed name, for the same group', async ({ page, top }) => {
    await loginAs(page, BOOK.owner)
    await page.goto('/#/pages/customer/group/index')
    await expect(top.locator('[data-test="group"]')).toHaveCount(5)
    const editor = page.locator('.p-popup-edit')
    const input = editor.getByPlaceholder('请输入分组名称')
    // The locator is looked up anew on each call, so the same helper also works on the editor that
    // reopens after a failed save.
    const confirm = () => nextSave(page, () => editor.getByRole('button', { name: '确定' }).click())

    await top.getByRole('button', { name: '添加分组' }).click()
    await input.fill('转介绍')
    // Refuses the first save only; the second confirm reaches the server.
    await page.route('**/api/user/list/save', (route) => route.fulfill({ json: { status: 400, msg: '分组名称已存在' } }), { times: 1 })
    expect(await confirm()).toEqual({ list_name: '转介绍', id: null })
    await expect(page.getByText('分组名称已存在')).toBeVisible()
    await expectEditorReopened(page, '请输入分组名称', '转介绍')
    await expect(editor.locator('.p-popup-edit__title')).toHaveText('添加分组')
    // No typing in between: the reopened editor has to send the kept name, still with a null id.
    expect(await confirm()).toEqual({ list_name: '转介绍', id: null })
    await expect(top.locator('[data-test="group"]').filter({ hasText: '转介绍' })).toBeVisible()
    await expectEditorClosed(page)

    await top.getByRole('button', { name: '编辑待跟进' }).click()
    await input.fill('跟进中')
    // This time the request gets no answer at all, so the message comes from the app and not from
    // the server.
    await injectFault(page, '**/api/user/list/save', 'offline', 1)
    expect(await confirm()).toEqual({ list_name: '跟进中', id: 14002 })
    await expect(page.getByText('网络异常，请稍后重试')).toBeVisible()
    await expectEditorReopened(page, '请输入分组名称', '跟进中')
    await expect(editor.locator('.p-popup-edit__title')).toHaveText('修改分组名称')
    // the try goes to the same group, not to a new one
    expect(await confirm()).toEqual({ list_name: '跟进中', id: 14002 })
    await expect(top.locator('[data-test="group"]').filter({ hasText: '跟进中' })).toBeVisible()
    await expect(top.locator('[data-test="group"]').filter({ hasText: '待跟进' })).toHaveCount(0)
    // Five seeded groups and "转介绍" make six; a retry that had lost the id would have made a
    // seventh.
    await expect(top.locator('[data-test="group"]')).toHaveCount(6)
    await expectEditorClosed(page)
  })

  test('a refused save keeps the page and says so', async ({ page, top }) => {
    await loginAs(page, BOOK.owner)
    await page.goto('/#/pages/customer/group/index')
    await top.getByRole('button', { name: '添加分组' }).click()
    await page.locator('.p-popup-edit').getByRole('button', { name: '确定' }).click()
    // The same words are the placeholder of the field, but getByText does not match placeholders,
    // so this is the message.
    await expect(page.getByText('请输入分组名称')).toBeVisible()
    await expect(top.locator('[data-test="group"]')).toHaveCount(5)
  })
})

/** Runs `act` and gives the body of the group save it sends. */
async function nextSave(page: Page, act: () => Promise<void>): Promise<unknown> {
  // Listens before `act` runs, since the save may leave while `act` is still pending.
  const sent = page.waitForRequest('**/api/user/list/save')
  await act()
  return (await sent).postDataJSON()
}
