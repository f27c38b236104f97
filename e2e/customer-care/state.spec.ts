import { test, expect, expectEditorClosed, expectEditorReopened } from '../fixtures'
import { expectTop } from '../accounts/helpers'
import { CARE, nextPost, openAs, titleButton } from './helpers'

test.describe('the customer state page', () => {
  test('from the customer page: another state, back, and the customer page shows it', async ({ page, top }) => {
    await openAs(page, CARE.owner, '/pages/customer/show?id=16000')
    await expect(top.getByText('当前状态：跟进中')).toBeVisible()
    await top.getByText('当前状态：跟进中').click()
    await expectTop(page, '/pages/customer/state')
    const radios = top.getByRole('radio')
    await expect(radios).toHaveCount(9)
    await expect(top.getByText('全部')).toHaveCount(0)
    await expect(top.getByRole('radio', { name: '跟进中' })).toHaveAttribute('aria-checked', 'true')
    // A tap on this text must leave the choice as it was; the tap on a radio below does move it.
    await top.getByText('新客户').click()
    await expect(top.getByRole('radio', { name: '跟进中' })).toHaveAttribute('aria-checked', 'true')
    await top.getByRole('radio', { name: '已上门' }).click()
    const sent = nextPost(page, 'api/user/state/change')
    await titleButton(page, '完成').click()
    // toEqual compares types too: the customer id goes out as a string, the state id as a number.
    expect(await sent).toEqual({ id: '16000', state_id: 3 })
    await expect(page.getByText('修改成功')).toBeVisible()
    await expectTop(page, '/pages/customer/show')
    await expect(top.getByText('当前状态：已上门')).toBeVisible()
  })

  test('a rename of any length reloads the list and the radio goes back to the current state; a refused one says so', async ({ page, top }) => {
    // longer than the ten characters an earlier input took
    const name = '已面谈并已提交全部贷款资料'
    await openAs(page, CARE.owner, '/pages/customer/state?id=16000&state_id=2')
    await expect(top.getByRole('radio')).toHaveCount(9)
    // Six of the nine states can be renamed; the other three offer no button.
    await expect(top.getByRole('button', { name: '编辑' })).toHaveCount(6)
    // Moves the mark away from the current state. Without this step "跟进中" would be checked after
    // the rename anyway, and the reset by the reload would not be proved.
    await top.getByRole('radio', { name: '审批中' }).click()
    const row = top.locator('.state-page__row', { hasText: '已上门' })
    await row.getByRole('button', { name: '编辑' }).click()
    const editor = page.locator('.p-popup-edit')
    await expect(editor.getByText('编辑状态名称')).toBeVisible()
    await expect(editor.getByPlaceholder('请输入状态名称')).toHaveValue('已上门')
    await editor.getByPlaceholder('请输入状态名称').fill('')
    // Typed key by key, as a user would. The name has 13 characters, so a limit of ten would leave
    // a shorter value and fail the next check.
    await editor.getByPlaceholder('请输入状态名称').pressSequentially(name)
    await expect(editor.getByPlaceholder('请输入状态名称')).toHaveValue(name)
    const renamed = nextPost(page, 'api/user/state/edit')
    await editor.getByRole('button', { name: '确定' }).click()
    expect(await renamed).toEqual({ id: 3, title: name })
    await expect(page.getByText('修改成功')).toBeVisible()
    await expect(top.getByRole('radio', { name })).toBeVisible()
    await expect(top.getByRole('radio', { name: '跟进中' })).toHaveAttribute('aria-checked', 'true')

    // Stays in force for the rest of the test, unlike a route with a times limit.
    await page.route('**/api/user/state/edit', (route) => route.fulfill({ json: { status: 400, msg: '不可修改', data: null } }))
    await top.getByRole('radio', { name: '审批中' }).click()
    await top.locator('.state-page__row', { hasText: name }).getByRole('button', { name: '编辑' }).click()
    await editor.getByRole('button', { name: '确定' }).click()
    await expect(page.getByText('不可修改')).toBeVisible()
    // The mark is still on the tapped state, not back on "跟进中" as after the saved rename: a
    // refusal does not reset the choice.
    await expect(top.getByRole('radio', { name: '审批中' })).toHaveAttribute('aria-checked', 'true')
  })

  test('a refused rename opens the editor again with the typed title; the next try saves it and closes it', async ({ page, top }) => {
    await openAs(page, CARE.owner, '/pages/customer/state?id=16000&state_id=2')
    await top.locator('.state-page__row', { hasText: '已上门' }).getByRole('button', { name: '编辑' }).click()
    const editor = page.locator('.p-popup-edit')
    await editor.getByPlaceholder('请输入状态名称').fill('已面谈')
    // Answers one request only; the second try passes the route and reaches the server.
    await page.route('**/api/user/state/edit', (route) => route.fulfill({ json: { status: 400, msg: '状态名称已存在' } }), { times: 1 })
    await editor.getByRole('button', { name: '确定' }).click()
    await expect(page.getByText('状态名称已存在')).toBeVisible()
    await expectEditorReopened(page, '请输入状态名称', '已面谈')
    // The row keeps its old title, so the typed one was not shown ahead of the server's consent.
    await expect(top.getByRole('radio', { name: '已上门' })).toBeVisible()

    const renamed = nextPost(page, 'api/user/state/edit')
    // Nothing is typed again: the body below proves that the reopened editor sends the title it
    // kept.
    await editor.getByRole('button', { name: '确定' }).click()
    expect(await renamed).toEqual({ id: 3, title: '已面谈' })
    await expect(page.getByText('修改成功')).toBeVisible()
    await expect(top.getByRole('radio', { name: '已面谈' })).toBeVisible()
    await expectEditorClosed(page)
  })

  test('a customer of another broker is refused by the server and the page stays', async ({ page, top }) => {
    // 16003 belongs to the colleague. The page opens all the same, since the refusal comes only
    // with the save.
    await openAs(page, CARE.owner, '/pages/customer/state?id=16003&state_id=')
    // With an empty state_id in the route the first state is the one marked.
    await expect(top.getByRole('radio').first()).toHaveAttribute('aria-checked', 'true')
    await titleButton(page, '完成').click()
    await expect(page.getByText('客户不存在或无权查看')).toBeVisible()
    await expectTop(page, '/pages/customer/state')
  })
})
