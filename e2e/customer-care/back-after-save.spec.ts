import { test, expect, type Locator, type Page } from '../fixtures'
import { expectTop } from '../accounts/helpers'
import { CARE, openAs, titleButton } from './helpers'

// A page saved from the customer page goes back to it 500 ms after the toast; a tap on the title-bar
// back within those 500 ms closes that page only, never the customer page below it.

interface SaveCase {
  name: string
  phone: string
  customer: number
  /** What the customer page shows to open the page, and the route it opens. */
  opener: (top: Locator) => Locator
  route: string
  fill: (top: Locator) => Promise<void>
  button: string
  toast: string
}

const CASES: SaveCase[] = [
  {
    name: 'a follow-up note',
    phone: CARE.owner,
    customer: 16000,
    opener: (top) => top.getByRole('button', { name: '添加记录' }),
    route: '/pages/customer/record/add',
    fill: (top) => top.getByPlaceholder('记录下与客户的联系成果与进度...').fill('电话沟通'),
    button: '完成',
    toast: '记录添加成功',
  },
  {
    name: 'the customer form',
    phone: CARE.owner,
    customer: 16000,
    opener: (top) => top.getByText('客户资料'),
    route: '/pages/customer/add/index',
    fill: (top) => expect(top.getByPlaceholder('请填写客户姓名')).toHaveValue('冯个体'),
    button: '完成',
    toast: '修改成功',
  },
  {
    name: 'the state',
    phone: CARE.owner,
    customer: 16000,
    opener: (top) => top.getByText('当前状态：跟进中'),
    route: '/pages/customer/state',
    fill: (top) => top.getByRole('radio', { name: '已上门' }).click(),
    button: '完成',
    toast: '修改成功',
  },
  {
    name: 'the loan need',
    phone: CARE.broker,
    customer: 17000,
    opener: (top) => top.getByText('客户需求金额'),
    route: '/pages/customer/methods/need',
    fill: (top) => top.getByPlaceholder('请输入批复金额').fill('12.50'),
    button: '保存',
    toast: '保存成功',
  },
  {
    name: 'a share',
    phone: CARE.broker,
    customer: 17000,
    opener: (top) => top.getByText('流转客户'),
    route: '/pages/customer/share/add',
    fill: (top) => top.getByRole('checkbox', { name: '郑一' }).click(),
    button: '完成',
    toast: '共享成功',
  },
]

/** Taps the title-bar back of the top page at once, then lets well over 500 ms pass. */
async function backWithinTheDelay(page: Page): Promise<void> {
  await page.locator('[data-top] .pf-titlebar__back').click()
  await page.clock.runFor(1000)
  await page.clock.resume()
}

test.describe('a delayed back after a save', () => {
  for (const c of CASES) {
    test(`${c.name}: a back tap before it closes that page only`, async ({ page, top }) => {
      await page.clock.install()
      await openAs(page, c.phone, `/pages/customer/show?id=${c.customer}`)
      await c.opener(top).click()
      await expectTop(page, c.route)
      await c.fill(top)
      // Time stands still from the save on, so the tap surely comes within the 500 ms.
      await page.clock.pauseAt(Date.now() + 1000)
      await titleButton(page, c.button).click()
      await expect(page.getByText(c.toast)).toBeVisible()
      await backWithinTheDelay(page)
      await expectTop(page, '/pages/customer/show')
      await expect(top.getByText('动态记录')).toBeVisible()
    })
  }
})
