import { test, expect, loginAs, simulate, holdReplies, type Locator, type Page } from '../fixtures'
import { PLAN, PLAN_OWNER, expectRoute, nextBody } from './helpers'
import { pullDown } from '../market/helpers'
import { injectFault } from '../faults'

async function open(page: Page, top: Locator, route: string) {
  await loginAs(page, PLAN_OWNER)
  await page.goto(`/#${route}`)
  await expectRoute(top, route.split('?')[0])
}

test.describe('the plan list', () => {
  test('switching a plan off reloads only the plan list; a refused switch stays where the plan is', async ({ page, top }) => {
    await open(page, top, '/pages/clue/list')
    const cards = top.getByTestId('plan-card')
    await expect(cards).toHaveCount(6)
    const delivering = cards.filter({ hasText: '投放中经营贷计划' })
    await expect(delivering.getByRole('switch')).toHaveAttribute('aria-checked', 'true')
    const asked: string[] = []
    page.on('request', (r) => r.url().includes('/api/cue/plan/') && asked.push(new URL(r.url()).pathname))
    await delivering.getByRole('switch').click()
    await expect(page.getByText('已关闭计划')).toBeVisible()
    await expect(delivering).toContainText('暂停中')
    await expect(delivering.getByRole('switch')).toHaveAttribute('aria-checked', 'false')
    expect(asked).toEqual(['/api/cue/plan/get_plan_leads_offon', '/api/cue/plan/lst'])

    await page.route('**/api/cue/plan/get_plan_leads_offon', (route) => route.fulfill({ json: { status: 400, msg: '余额不足，无法开启', data: null } }))
    const paused = cards.filter({ hasText: '暂停中信用贷计划' })
    await paused.getByRole('switch').click()
    await expect(page.getByText('余额不足，无法开启')).toBeVisible()
    await expect(paused.getByRole('switch')).toHaveAttribute('aria-checked', 'false')
  })

  test('with two unfinished plans the create row\'s prompt opens the first', async ({ page, top }) => {
    await open(page, top, '/pages/clue/list')
    await expect(top).toContainText('￥')
    await top.getByText('广告计划搭建').click()
    await page.getByRole('button', { name: '确定' }).click()
    await expectRoute(top, '/pages/clue/seting/index')
    await expect(top).toHaveAttribute('data-query', `id=${PLAN.unfinished}`)
  })
})

// Between the switch's success and the plan list's reload the switch shows what the server has taken.
for (const where of ['/pages/clue/list', '/pages/tabbar/index']) {
  test(`on ${where} a switched plan shows its new position while the plans reload`, async ({ page, top }) => {
    await open(page, top, where)
    const delivering = top.getByTestId('plan-card').filter({ hasText: '投放中经营贷计划' })
    const toggle = delivering.getByRole('switch')
    await expect(toggle).toHaveAttribute('aria-checked', 'true')
    const release = await holdReplies(page, '**/api/cue/plan/lst*')
    const reload = page.waitForRequest((r) => r.url().includes('/api/cue/plan/lst'))
    await toggle.click()
    await expect(page.getByText('已关闭计划')).toBeVisible()
    await reload
    await expect(toggle).toHaveAttribute('aria-checked', 'false')
    release()
    await expect(delivering).toContainText('暂停中')
    await expect(toggle).toHaveAttribute('aria-checked', 'false')
  })
}

test.describe('plan recharge', () => {
  test('a paid recharge sends the order with the fee and goes back', async ({ page, top }) => {
    await simulate(page, { pay: 'ok' })
    await loginAs(page, PLAN_OWNER)
    await page.goto('/#/pages/clue/list')
    await page.goto(`/#/pages/clue/pay?id=${PLAN.awaitingRecharge}`)
    await expectRoute(top, '/pages/clue/pay')
    await expect(top).toContainText('待充值房贷计划')
    await top.getByRole('button', { name: '5000', exact: true }).click()
    await expect(top).toContainText('运营服务费：￥1000.00')
    await expect(top).toContainText('￥6000.00')
    await page.locator('.kx-pay-list').getByText('微信').click()
    const body = nextBody(page, 'api/recharge/appPlan')
    await top.getByRole('button', { name: '确定' }).click()
    expect(await body).toEqual({ type: 'weixin', plan_id: PLAN.awaitingRecharge, price: '5000.00', real_price: '6000.00' })
    await expect(page.getByText('充值成功，即将返回上一页...')).toBeVisible()
    await expectRoute(top, '/pages/clue/list')
  })

  test('checks the amount; a cancelled payment keeps every choice; a double tap sends one order', async ({ page, top }) => {
    await simulate(page, { pay: 'cancel' })
    await open(page, top, `/pages/clue/pay?id=${PLAN.delivering}`)
    const ok = top.getByRole('button', { name: '确定' })
    await ok.click()
    await expect(page.getByText('请输入充值金额')).toBeVisible()
    const amount = top.getByLabel('充值金额')
    await amount.fill('abc')
    await ok.click()
    await expect(page.getByText('充值金额最少为5000')).toBeVisible()
    await amount.fill('5000.03')
    await expect(top).toContainText('运营服务费：￥1000.01')
    let orders = 0
    page.on('request', (r) => r.url().includes('api/recharge/appPlan') && orders++)
    await ok.dblclick()
    await expect(page.getByText('取消支付')).toBeVisible()
    expect(orders).toBe(1)
    await expect(amount).toHaveValue('5000.03')
    await expectRoute(top, '/pages/clue/pay')
  })

  test('a failed load of the accounts to charge says so in the chooser; "重新加载" brings them', async ({ page, top }) => {
    await injectFault(page, '**/api/cue/plan/get_plan_replace*', 'HTTP 500', 1)
    await open(page, top, `/pages/clue/pay?id=${PLAN.delivering}`)
    await top.getByRole('button', { name: /充值账号/ }).click()
    const chooser = page.getByRole('radiogroup', { name: '充值账号' })
    await chooser.getByRole('button', { name: '重新加载' }).click()
    await expect(chooser.getByRole('radio').first()).toBeVisible()
    await expect(chooser.getByRole('button', { name: '重新加载' })).toHaveCount(0)
  })

  test('the records page lists the plan\'s recharges and reloads on pull-down', async ({ page, top }) => {
    await open(page, top, `/pages/clue/pay?id=${PLAN.delivering}`)
    await top.getByRole('button', { name: '查看明细' }).click()
    await expectRoute(top, '/pages/clue/pay_list')
    await expect(top).toContainText('5000.00投放余额充值')
    await expect(top).toContainText('实付金额：￥6000.00')
    const reload = page.waitForRequest((r) => r.url().includes('api/cue/plan/account_record'))
    await pullDown(top)
    await reload
    await expect(page.getByText('数据已更新')).toBeVisible()
  })
})

test('the article page shows the article without running its markup\'s handlers', async ({ page, top }) => {
  await open(page, top, '/pages/ad/webview?id=8300&title=%E6%8A%95%E6%94%BE%E5%85%A5%E9%97%A8')
  await expect(top.getByRole('heading', { level: 1 }).first()).toHaveText('投放入门')
  await expect(top).toContainText('投放前先设置预算与城市。')
  expect(await page.evaluate(() => (window as unknown as { __articleHacked?: number }).__articleHacked)).toBeUndefined()
})
