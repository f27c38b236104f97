import { test, expect, expectEditorClosed, expectEditorReopened, loginAs, USERS } from '../fixtures'
import { injectFault } from '../faults'
import { expectTop } from '../accounts/helpers'
import { longPress, nextBody } from './helpers'

test.describe('staff groups', () => {
  test('added, renamed and deleted from the roster tip', async ({ page, top }) => {
    await loginAs(page, USERS.member)
    await page.goto('/#/pages/team/index')
    await longPress(page, top.locator('.team__dept-name', { hasText: '信贷一部' }))
    await top.getByText('分组管理', { exact: true }).click()
    await expectTop(page, '/pages/team/group/index')

    await top.getByRole('button', { name: '添加分组' }).click()
    const editor = top.locator('.p-popup-edit')
    await editor.getByPlaceholder('请输入分组名称').fill('信贷三部')
    const added = await nextBody(page, 'company/addStaffGroup', () => editor.getByRole('button', { name: '确定' }).click())
    expect(added).toEqual({ name: '信贷三部', id: '' })
    await expect(top.getByText('信贷三部')).toBeVisible()

    await top.getByRole('button', { name: '编辑信贷三部' }).click()
    await expect(editor.getByPlaceholder('请输入分组名称')).toHaveValue('信贷三部')
    await editor.getByPlaceholder('请输入分组名称').fill('三部')
    await editor.getByRole('button', { name: '确定' }).click()
    await expect(top.getByText('三部', { exact: true })).toBeVisible()

    await top.getByRole('button', { name: '删除三部' }).click()
    await page.locator('.van-dialog').getByRole('button', { name: '确定' }).click()
    await expect(page.getByText('删除成功')).toBeVisible()
    await expect(top.getByText('三部', { exact: true })).toHaveCount(0)
  })

  test('a name that does not go through opens the editor again with the typed text, for the same group', async ({ page, top }) => {
    await loginAs(page, USERS.member)
    await page.goto('/#/pages/team/group/index')
    await expect(top.getByText('信贷一部')).toBeVisible()
    const editor = top.locator('.p-popup-edit')
    const confirm = (path: string) => nextBody(page, path, () => editor.getByRole('button', { name: '确定' }).click())

    await top.getByRole('button', { name: '添加分组' }).click()
    await editor.getByPlaceholder('请输入分组名称').fill('信贷三部')
    await page.route('**/api/company/addStaffGroup', (route) => route.fulfill({ json: { status: 400, msg: '分组名称已存在' } }), { times: 1 })
    expect(await confirm('company/addStaffGroup')).toEqual({ name: '信贷三部', id: '' })
    await expect(page.getByText('分组名称已存在')).toBeVisible()
    await expectEditorReopened(page, '请输入分组名称', '信贷三部')
    expect(await confirm('company/addStaffGroup')).toEqual({ name: '信贷三部', id: '' })
    await expect(top.getByText('信贷三部')).toBeVisible()
    await expectEditorClosed(page)

    await top.getByRole('button', { name: '编辑信贷一部' }).click()
    await editor.getByPlaceholder('请输入分组名称').fill('一部')
    await injectFault(page, '**/api/company/editStaffGroup', 'offline', 1)
    expect(await confirm('company/editStaffGroup')).toEqual({ name: '一部', id: 1 })
    await expect(page.getByText('网络异常，请稍后重试')).toBeVisible()
    await expectEditorReopened(page, '请输入分组名称', '一部')
    expect(await confirm('company/editStaffGroup')).toEqual({ name: '一部', id: 1 })
    await expect(top.getByText('一部', { exact: true })).toBeVisible()
    await expect(top.getByText('信贷一部')).toHaveCount(0)
    await expectEditorClosed(page)
  })

  test('two staff move into a group, their uids in list order; the multi-select comes back unticked', async ({ page, top }) => {
    await loginAs(page, USERS.member)
    await page.goto('/#/pages/team/index')
    await top.getByRole('button', { name: 'vlm-checkbox' }).click()
    await expectTop(page, '/pages/team/staff/select')
    await expect(top).toHaveAttribute('data-animation', 'slide-in-bottom')
    await top.getByRole('button', { name: '员工分组(0)' }).click()
    await expect(page.getByText('请选择员工')).toBeVisible()
    // 钱进 sits before 陈静 in the list; ticked the other way round
    await top.getByRole('checkbox', { name: '陈静' }).click()
    await top.getByText('钱进', { exact: true }).click()
    await top.getByRole('button', { name: '员工分组(2)' }).click()
    await expectTop(page, '/pages/team/group/move')
    await expect(top).toHaveAttribute('data-query', 'ids=12003%2C1005')

    await top.getByText('信贷二部').click()
    const modal = page.locator('.van-dialog')
    await expect(modal.getByText('确定移动到信贷二部?')).toBeVisible()
    const moved = await nextBody(page, 'company/edit', () => modal.getByRole('button', { name: '确定' }).click())
    expect(moved).toEqual({ uid: '12003,1005', staff_group_id: 2 })
    await expect(page.getByText('移动成功')).toBeVisible()
    await expectTop(page, '/pages/team/group/move')

    await page.goBack()
    await expectTop(page, '/pages/team/staff/select')
    await expect(top.getByRole('button', { name: '员工分组(0)' })).toBeVisible()
    await expect(top.getByRole('checkbox', { checked: true })).toHaveCount(0)
    await top.getByRole('button', { name: '取消' }).click()
    await expectTop(page, '/pages/team/index')
  })
})
