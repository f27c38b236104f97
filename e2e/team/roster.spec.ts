import { test, expect, loginAs, touchHold, USERS } from '../fixtures'
import { expectTop } from '../accounts/helpers'
import { confirmTip, longPress, nextBody, openDepartment, rosterRow } from './helpers'

test.describe('the team roster', () => {
  test('the owner promotes a member and the roster reloads', async ({ page, top }) => {
    await loginAs(page, USERS.member)
    await page.goto('/#/pages/team/index')
    await expect(top.getByText('新申请员工')).toBeVisible()
    await openDepartment(top, '信贷一部')
    const row = rosterRow(top, '陈静')
    await row.getByRole('button', { name: '升级' }).click()
    const body = await nextBody(page, 'company/level', () => confirmTip(top, '确定要升级(陈静)?'))
    expect(body).toEqual({ staff_uid: 1005, type: 1 })
    await expect(page.getByText('升级成功')).toBeVisible()
    // only a reloaded roster knows the new supervisor
    await expect(row.getByRole('button', { name: '降级' })).toBeVisible()
  })

  test('a supervisor\'s "降级" picks an heir on the demotion page', async ({ page, top }) => {
    await loginAs(page, USERS.member)
    await page.goto('/#/pages/team/index')
    await openDepartment(top, '信贷二部')
    await rosterRow(top, '黄敏').getByRole('button', { name: '降级' }).click()
    await confirmTip(top, '确定要降级(黄敏)?')
    await expectTop(page, '/pages/team/staff/demotion')
    await expect(top).toHaveAttribute('data-query', 'uid=1008')
    await top.getByRole('button', { name: '确定' }).click()
    await expect(page.getByText('请选择分配员工')).toBeVisible()
    await top.getByRole('checkbox', { name: '陈静' }).click()
    const body = await nextBody(page, 'company/level', () => top.getByRole('button', { name: '确定' }).click())
    expect(body).toEqual({ staff_uid: 1008, type: 2, uid: 1005 })
    await expectTop(page, '/pages/team/index')
    await openDepartment(top, '信贷二部')
    await expect(rosterRow(top, '黄敏').getByRole('button', { name: '降级' })).toHaveCount(0)
  })

  for (const next of ['a tap on a department title opens it', 'a tap on the tip opens group management'] as const) {
    test(`a long press whose finger slides away swallows no later tap: ${next}`, async ({ page, top }) => {
      await loginAs(page, USERS.member)
      await page.goto('/#/pages/team/index')
      const lift = await touchHold(page, top.locator('.team__dept-title', { hasText: '信贷二部' }))
      const tip = top.getByText('分组管理', { exact: true })
      await expect(tip).toBeVisible()
      await lift({ slideAway: true })
      if (next.includes('tip')) {
        await tip.tap()
        await expectTop(page, '/pages/team/group/index')
      } else {
        await top.locator('.team__dept-name', { hasText: '信贷一部' }).tap()
        await expect(top.locator('.van-collapse-item__content').getByText('陈静', { exact: true })).toBeVisible()
      }
    })
  }

  test('a staff viewer sees the roster read-only and is refused everywhere', async ({ page, top }) => {
    await loginAs(page, USERS.staff)
    await page.goto('/#/pages/team/index')
    await openDepartment(top, '信贷一部')
    await expect(top.locator('.van-collapse-item__content').getByText('陈静', { exact: true })).toBeVisible()
    await expect(top.getByText('新申请员工')).toHaveCount(0)
    await expect(top.locator('.team__action')).toHaveCount(0)
    await top.getByRole('button', { name: 'vlm-checkbox' }).click()
    await expect(page.getByText('您无权限进行此操作')).toBeVisible()
    await expectTop(page, '/pages/team/index')
    await longPress(page, top.locator('.team__dept-name', { hasText: '信贷二部' }))
    await top.getByText('分组管理', { exact: true }).click()
    await expect(page.getByText('您无权限进行此操作')).toBeVisible()
    await expectTop(page, '/pages/team/index')
  })
})

test('a failed structure load says so, never "no staff" nor a blank page', async ({ page, top }) => {
  await loginAs(page, USERS.member)
  await page.route('**/api/company/getListByCompany', (route) => route.fulfill({ json: { status: 400, msg: '服务器繁忙', data: null } }))
  await page.goto('/#/pages/team/index')
  await expect(top.getByText('员工加载失败')).toBeVisible()
  await expect(top.getByRole('button', { name: '重新加载' })).toBeVisible()
  await expect(top.getByText('你还没有任何员工')).toHaveCount(0)
  await expect(top.getByText('新申请员工')).toBeVisible()
  await expect(page.getByText('服务器繁忙')).toHaveCount(0)
})

test('when the fresh user record cannot be fetched, the owner keeps the owner\'s section and buttons', async ({ page, top }) => {
  await loginAs(page, USERS.member)
  await page.route('**/api/user', (route) => route.abort('internetdisconnected'))
  await page.goto('/#/pages/team/index')
  await expect(top.getByText('新申请员工')).toBeVisible()
  await openDepartment(top, '信贷一部')
  await expect(rosterRow(top, '陈静').getByRole('button', { name: '升级' })).toBeVisible()
  await top.getByRole('button', { name: 'vlm-checkbox' }).click()
  await expectTop(page, '/pages/team/staff/select')
})
