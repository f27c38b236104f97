import { test, expect, loginAs, USERS, holdReplies } from '../fixtures'
import { expectTop } from '../accounts/helpers'
import { confirmTip, nextBody, openDepartment, rosterRow, TEAM } from './helpers'

test('a leaver hands over two customers, then leaves; the rest go back to the owner', async ({ page, top }) => {
  await loginAs(page, USERS.member)
  await page.goto('/#/pages/team/index')
  await openDepartment(top, '信贷一部')
  await rosterRow(top, TEAM.leaver.name).getByRole('button', { name: '离职' }).click()
  await confirmTip(top, `确定要离职(${TEAM.leaver.name})?`)

  await expectTop(page, '/pages/team/share/index')
  await expect(top).toHaveAttribute('data-query', `uid=12001&name=${encodeURIComponent(TEAM.leaver.name)}`)
  await expect(top.getByTestId('handover-total')).toHaveText(`${TEAM.leaver.name}待分配客户：3人`)
  await top.getByRole('button', { name: '分配线索' }).click()
  await expect(page.getByText('请选择分配客户')).toBeVisible()
  // ticked out of list order: the ids still follow the list
  await top.getByRole('checkbox', { name: '陈二' }).click()
  await top.getByRole('checkbox', { name: '刘一' }).click()
  await expect(top.getByRole('button', { name: '撤销选择(2)' })).toBeVisible()
  await top.getByRole('button', { name: '分配线索' }).click()

  await expectTop(page, '/pages/team/share/staff')
  await expect(top).toHaveAttribute('data-query', 'uid=12001&ids=20000%2C20001')
  await top.getByRole('checkbox', { name: '陈静' }).click()
  const body = await nextBody(page, 'user/customer/branch', () => top.getByRole('button', { name: '确认' }).click())
  expect(body).toEqual({ uid: 1005, ids: '20000,20001' })
  await expect(page.getByText('分配成功')).toBeVisible()
  await expectTop(page, '/pages/team/share/staff')

  await page.goBack()
  await expectTop(page, '/pages/team/share/index')
  await expect(top.getByTestId('handover-total')).toHaveText(`${TEAM.leaver.name}待分配客户：1人`)
  await expect(top.getByText('刘一')).toHaveCount(0)
  await expect(top.getByRole('button', { name: '批量选择(1)' })).toBeVisible()

  await top.getByRole('button', { name: '确认' }).click()
  const modal = page.locator('.van-dialog')
  await expect(modal.getByText(`确定要离职(${TEAM.leaver.name})?`)).toBeVisible()
  const departure = await nextBody(page, 'company/departure', () => modal.getByRole('button', { name: '确定' }).click())
  expect(departure).toEqual({ staff_uid: '12001' })
  await expectTop(page, '/pages/team/staff/quit')
  await expect(top.getByText(`${TEAM.leaver.name}确认离职`)).toBeVisible()
  await top.getByRole('button', { name: '好的' }).click()
  await expectTop(page, '/pages/tabbar/crm')
})

test('while the leaver\'s customers are on their way, no count of 0 shows', async ({ page, top }) => {
  await loginAs(page, USERS.member)
  const answer = await holdReplies(page, '**/api/user/customer/quit*')
  await page.goto(`/#/pages/team/share/index?uid=${TEAM.leaver.uid}&name=${encodeURIComponent(TEAM.leaver.name)}`)
  await expectTop(page, '/pages/team/share/index')
  await expect(top.getByRole('button', { name: '分配线索' })).toBeVisible()
  await expect(top.getByTestId('handover-total')).toHaveCount(0)
  await expect(top.getByText('批量选择(0)')).toHaveCount(0)
  answer()
  await expect(top.getByTestId('handover-total')).toHaveText(`${TEAM.leaver.name}待分配客户：3人`)
  await expect(top.getByRole('button', { name: '批量选择(3)' })).toBeVisible()
})
