import { test, expect, loginAs, simulate, USERS, holdReplies, type Locator, type Page } from '../fixtures'
import { expectTop } from '../accounts/helpers'
import { MARKET_USERS, SHANGHAI, listRequests, openMarket, pullDown, scrollToEnd } from './helpers'

const cards = (top: Locator) => top.locator('.kx-lead-card')
const tick = (top: Locator, at: number) => cards(top).nth(at).getByRole('checkbox')
const activeList = (top: Locator) => top.locator('.van-swipe-item .kx-scroll:has(.kx-lead-card)')

async function coins(page: Page, token: string) {
  const reply = await page.request.get('/api/user', { headers: { 'Authori-zation': `Bearer ${token}` } })
  return ((await reply.json()) as { data: { coin_price: number } }).data.coin_price
}

function batchBodies(page: Page): unknown[] {
  const bodies: unknown[] = []
  page.on('request', (r) => r.url().includes('/api/cue/pool/buy_cue_batch') && bodies.push(r.postDataJSON()))
  return bodies
}

async function openList(page: Page, phone: string) {
  const login = await loginAs(page, phone)
  await simulate(page, { position: SHANGHAI, permissions: { location: 'granted' } })
  await page.goto('/#/pages/product/list')
  await expectTop(page, '/pages/product/list')
  await expect(cards(page.locator('[data-top]'))).toHaveCount(6)
  return login
}

const SELECT_URL = '/#/pages/product/select?level_id=0&needs_id=0&wealth_id=0&needs_price=&address=%E4%B8%8A%E6%B5%B7%E5%B8%82&page=1&statusIndex=0'

test.describe('the lead list page', () => {
  test('ticks across pages, buys them in tap order once, and starts afresh', async ({ page, top }) => {
    const { token } = await openList(page, USERS.member)
    const bodies = batchBodies(page)
    await top.getByRole('button', { name: '批量购买' }).click()
    await top.getByRole('button', { name: '立即购买' }).click()
    await expect(page.getByText('请选择需要购买的线索')).toBeVisible()
    expect(bodies).toEqual([])

    await tick(top, 1).click()
    await tick(top, 0).click()
    await scrollToEnd(activeList(top))
    await expect(cards(top)).toHaveCount(12)
    await tick(top, 6).click()
    await expect(top.getByRole('button', { name: '撤销选择(3)' })).toBeVisible()
    await expect(top.getByTestId('batch-sum')).toHaveText('已选3,合计Velmora币40.50')

    await top.getByRole('button', { name: '立即购买' }).dblclick()
    await expect(page.getByText('成功购买3条线索')).toBeVisible()
    expect(bodies).toEqual([{ cids: [8001, 8000, 8006] }])
    await expect(top.getByTestId('batch-sum')).toHaveText('已选0,合计Velmora币0.00')
    await expect(cards(top).first()).toContainText('张先生')
    await expect(top.getByRole('button', { name: '撤销选择' })).toBeVisible()
    expect(await coins(page, token)).toBe(1239.5)
  })

  test('a refused batch shows the server\'s message and keeps the selection and the coins', async ({ page, top }) => {
    const { token } = await openList(page, MARKET_USERS.staffDoneToday)
    await top.getByRole('button', { name: '批量购买' }).click()
    await tick(top, 0).click()
    await top.getByRole('button', { name: '立即购买' }).click()
    await expect(page.getByText('Velmora币不足，请先充值')).toBeVisible()
    await expect(top.getByRole('button', { name: '撤销选择(1)' })).toBeVisible()
    await expect(tick(top, 0)).toHaveAttribute('aria-checked', 'true')
    expect(await coins(page, token)).toBe(5)
  })

  test('another city: page 1 for it, with batch mode and ticks kept', async ({ page, top }) => {
    await openList(page, USERS.member)
    const requests = listRequests(page)
    await top.getByRole('button', { name: '批量购买' }).click()
    await tick(top, 2).click()
    await top.getByRole('button', { name: '选择城市' }).click()
    await expectTop(page, '/pages/position/list')
    await top.locator('.city-list__hot').getByRole('button', { name: '北京市' }).click()
    await expectTop(page, '/pages/product/list')
    await expect(top.getByTestId('list-city')).toHaveText('北京市')
    await expect(cards(top)).toHaveCount(3)
    expect(Object.fromEntries(requests.at(-1)!)).toMatchObject({ address: '北京市', page: '1' })
    await expect(top.getByRole('button', { name: '撤销选择(1)' })).toBeVisible()
    await expect(top.getByTestId('batch-sum')).toHaveText('已选1,合计Velmora币0.10')
  })
})

test.describe('the batch buying page', () => {
  test('opens from the Home filter bar with its level, filters and city', async ({ page, top }) => {
    await loginAs(page, USERS.member)
    await openMarket(page)
    await top.getByRole('tab', { name: '精准线索' }).click()
    await top.getByRole('button', { name: '需求类型', exact: true }).click()
    await top.getByRole('button', { name: '房贷', exact: true }).click()
    await top.getByRole('button', { name: '确定' }).click()
    await expect(cards(top)).toHaveCount(1)
    const requests = listRequests(page)
    await top.getByRole('button', { name: '批量购买' }).click()
    await expectTop(page, '/pages/product/select')
    await expect(top.getByRole('tab', { name: '精准线索' })).toHaveAttribute('aria-selected', 'true')
    await expect(cards(top)).toHaveCount(1)
    expect(Object.fromEntries(requests.at(-1)!)).toEqual({ level_id: '3', needs_id: '1', wealth_id: '0-0', needs_price: '', address: '上海市', page: '1' })
  })

  test('全选 and 撤销选择, buying in list order; the active tab does nothing; radio versus body', async ({ page, top }) => {
    await loginAs(page, USERS.member)
    const bodies = batchBodies(page)
    const requests = listRequests(page)
    await page.goto(SELECT_URL)
    await expect(cards(top)).toHaveCount(6)
    // Only this page's requests (the city of its query) count, not the Home's below it.
    const own = () => requests.filter((q) => q.get('address') === '上海市')
    await expect.poll(() => own().length).toBe(1)
    await top.getByRole('tab', { name: '普通线索' }).click()
    await top.getByRole('button', { name: '全选' }).click()
    expect(own()).toHaveLength(1)
    await top.getByRole('button', { name: '撤销选择(6)' }).click()

    await expect(top.getByRole('button', { name: '全选' })).toBeVisible()

    await tick(top, 3).click()
    await tick(top, 1).click()
    await expect(top.getByTestId('batch-sum')).toHaveText('已选2,合计Velmora币20.7')
    await expectTop(page, '/pages/product/select')
    await top.getByRole('button', { name: '立即购买' }).click()
    await expect(page.getByText('成功购买2条线索')).toBeVisible()
    expect(bodies).toEqual([{ cids: [8001, 8003] }])
    await expect(top.getByRole('button', { name: '全选' })).toBeVisible()
    await expect(top.getByTestId('batch-sum')).toHaveText('已选0,合计Velmora币0')

    await cards(top).first().locator('.kx-lead-card__name').click()
    await expectTop(page, '/pages/product/show')
    await expect(top).toHaveAttribute('data-query', /^id=8000&.*level_id=1$/)
  })

  test('paging stops at the first empty page and starts from page 2 after a level change; a slow old reply is dropped', async ({ page, top }) => {
    await loginAs(page, USERS.member)
    const requests = listRequests(page)
    await page.goto(SELECT_URL)
    await expect(cards(top)).toHaveCount(6)
    for (const count of [12, 13]) {
      await scrollToEnd(activeList(top))
      await expect(cards(top)).toHaveCount(count)
    }
    await scrollToEnd(activeList(top))
    await expect(top.getByText('没有更多数据了')).toBeVisible()

    // A pull-down reload of the first level answers late, after the second level's rows are in.
    const release = await holdReplies(page, /api\/cue\/pool\/list\?level_id=0/)
    const slow = page.waitForResponse(/api\/cue\/pool\/list\?level_id=0/)
    await activeList(top).evaluate((el) => el.scrollTo({ top: 0 }))
    await pullDown(activeList(top))
    await expect.poll(() => requests.at(-1)?.get('page')).toBe('1')
    await top.getByRole('tab', { name: '优质线索' }).click()
    await expect(cards(top)).toHaveCount(4)
    await scrollToEnd(activeList(top))
    await expect.poll(() => requests.at(-1)?.get('page')).toBe('2')
    expect(requests.at(-1)?.get('level_id')).toBe('2')
    release()
    await slow
    release()
    await expect(cards(top)).toHaveCount(4)
  })

  test('an empty first page shows the no-data block and its contact line', async ({ page, top }) => {
    await loginAs(page, USERS.member)
    await page.goto(SELECT_URL.replace('needs_price=', 'needs_price=500%E4%B8%87%E5%85%83-%E4%B8%87%E5%85%83'))
    await expect(top.getByText('线索已抢空，请保持登录及时留意新线索')).toBeVisible()
    await top.getByText('联系我们').click()
    await expectTop(page, '/pages/user/group_chat')
    await expect(top).toHaveAttribute('data-query', /type=wechat_img/)
  })
})
