import { test, expect } from '../fixtures'
import { injectFault } from '../faults'
import { listRequests, openMarket, scrollToEnd } from './helpers'

const cards = (top: import('@playwright/test').Locator) => top.locator('.kx-lead-card')

test.describe('the Home lead market', () => {
  test('logged out, it lists the leads of the position\'s city on the first level', async ({ page, top }) => {
    const requests = listRequests(page)
    await openMarket(page)
    await expect(top.getByTestId('home-city')).toHaveText('上海市')
    await expect(cards(top)).toHaveCount(6)
    await expect(cards(top).first()).toContainText('50万')
    await expect(top.locator('.kx-lead-card__tag--pinned').first()).toHaveText('置顶')
    const last = requests.at(-1)!
    expect([...last.keys()]).toEqual(['level_id', 'needs_id', 'wealth_id', 'needs_price', 'address', 'page'])
    expect(Object.fromEntries(last)).toEqual({ level_id: '0', needs_id: '0', wealth_id: '0', needs_price: '', address: '上海市', page: '1' })
  })

  test('without a position the market is the nationwide one', async ({ page, top }) => {
    const requests = listRequests(page)
    await openMarket(page, 'denied')
    await expect(top.getByTestId('home-city')).toHaveText('全国')
    await expect(cards(top)).toHaveCount(6)
    expect(requests.at(-1)!.get('address')).toBe('全国')
  })

  test('level, need and amount filters reload page 1 with the right query', async ({ page, top }) => {
    const requests = listRequests(page)
    await openMarket(page)
    await expect(cards(top)).toHaveCount(6)

    await top.getByRole('tab', { name: '精准线索' }).click()
    await expect(cards(top)).toHaveCount(2)
    expect(Object.fromEntries(requests.at(-1)!)).toMatchObject({ level_id: '3', page: '1' })

    await top.getByRole('button', { name: '需求类型', exact: true }).click()
    await top.getByRole('button', { name: '车贷', exact: true }).click()
    await expect(top.getByRole('button', { name: '全部' })).toHaveAttribute('aria-pressed', 'false')
    await top.getByRole('button', { name: '确定' }).click()
    await expect(cards(top)).toHaveCount(1)
    expect(Object.fromEntries(requests.at(-1)!)).toMatchObject({ level_id: '3', needs_id: '2', wealth_id: '0-0', page: '1' })

    await top.getByRole('button', { name: '需求金额', exact: true }).click()
    await top.getByLabel('最低金额').fill('100')
    await top.getByRole('button', { name: '确定' }).click()
    await expect(top.getByText('线索已抢空，请保持登录及时留意新线索')).toBeVisible()
    expect(Object.fromEntries(requests.at(-1)!)).toMatchObject({ needs_id: '2', needs_price: '100万元-万元', page: '1' })
  })

  test('paging appends pages and stops at the first empty one', async ({ page, top }) => {
    const requests = listRequests(page)
    await openMarket(page)
    await expect(cards(top)).toHaveCount(6)
    const list = top.locator('.home-market .kx-scroll').first()
    for (const count of [12, 13]) {
      await scrollToEnd(list)
      await expect(cards(top)).toHaveCount(count)
    }
    await scrollToEnd(list)
    await expect(top.getByText('没有更多数据了')).toBeVisible()
    await scrollToEnd(list)
    await expect(cards(top)).toHaveCount(13)
    expect(requests.map((q) => q.get('page')).filter((p) => p !== '1')).toEqual(['2', '3', '4'])
  })

  test('a failed later page says so under the cards, never the end text; "重新加载" asks that page again', async ({ page, top }) => {
    const requests = listRequests(page)
    await injectFault(page, /api\/cue\/pool\/list\?.*page=2/, 'HTTP 500', 1)
    await openMarket(page)
    await expect(cards(top)).toHaveCount(6)
    await scrollToEnd(top.locator('.home-market .kx-scroll').first())
    await expect(top.getByText('更多数据加载失败')).toBeVisible()
    await expect(top.getByText('没有更多数据了')).toHaveCount(0)
    await top.locator('.kx-move-loading').getByRole('button', { name: '重新加载' }).click()
    await expect(cards(top)).toHaveCount(12)
    await expect(top.getByText('正在加载更多数据...')).toBeVisible()
    expect(requests.map((q) => q.get('page')).filter((p) => p !== '1')).toEqual(['2', '2'])
  })

  test('a failed filter model shows a retry inside the market, and the retry loads it', async ({ page, top }) => {
    let refuse = true
    await page.route(/api\/index\/screen\/list/, (route) => (refuse ? route.fulfill({ status: 500, body: '' }) : route.continue()))
    await openMarket(page)
    await expect(top.getByText('线索市场加载失败')).toBeVisible()
    await expect(top.getByTestId('delivery-totals')).toBeAttached()
    refuse = false
    await top.getByRole('button', { name: '重新加载' }).click()
    await expect(cards(top)).toHaveCount(6)
    await expect(top.getByText('线索市场加载失败')).toHaveCount(0)
  })
})
