import { test, expect, loginAs, type Locator, type Page } from '../fixtures'
import { PLAN, PLAN_OWNER, expectRoute, nextBody } from './helpers'

async function openSection(page: Page, top: Locator, route: string, query: Record<string, string>) {
  await loginAs(page, PLAN_OWNER)
  await page.goto(`/#${route}?${new URLSearchParams(query).toString()}`)
  await expectRoute(top, route)
}

const data = (section: unknown) => JSON.stringify(section)

test.describe('a section page opened from a plan saves at once', () => {
  test('crowd pack sends crowdpack_offon as 1 or 0', async ({ page, top }) => {
    await openSection(page, top, '/pages/clue/seting/crowdpack', {
      id: String(PLAN.delivering),
      data: data({ renqun: { age: [0] }, crowdpack_offon: '1', age: '18~30' }),
    })
    await expect(top.getByRole('button', { name: '18-25岁' })).toHaveAttribute('aria-pressed', 'true')
    await top.getByRole('button', { name: '26-35岁' }).click()
    await expect(page.getByText('已选择智能匹配，要自定义选择需取消智能匹配')).toBeVisible()
    let body = nextBody(page, 'api/cue/plan/alone_save')
    await top.getByRole('button', { name: '保存' }).click()
    expect(await body).toMatchObject({ type: 3, id: String(PLAN.delivering), crowdpack_offon: 1, renqun: { age: [0], job: [] } })
    await expect(page.getByText('保存成功')).toBeVisible()
    await expectRoute(top, '/pages/tabbar/index')

    await page.goto(`/#/pages/clue/seting/crowdpack?id=${PLAN.delivering}&data=`)
    await top.getByRole('button', { name: '18-25岁' }).waitFor()
    body = nextBody(page, 'api/cue/plan/alone_save')
    await top.getByRole('button', { name: '保存' }).click()
    expect(await body).toMatchObject({ crowdpack_offon: 0 })
  })

  test('keywords send keyword_offon as true or false; a keyword with "&" survives', async ({ page, top }) => {
    await openSection(page, top, '/pages/clue/seting/keyword', { id: String(PLAN.delivering), data: data({ keyword: 'a&b=c#d%e,', keyword_offon: 0 }) })
    await expect(top.getByLabel('关键词输入')).toHaveValue('a&b=c#d%e,')
    await expect(top).toContainText('关键词：2')
    const body = nextBody(page, 'api/cue/plan/alone_save')
    await top.getByRole('button', { name: '保存' }).click()
    expect(await body).toEqual({ type: 4, id: String(PLAN.delivering), keyword: 'a&b=c#d%e,', keyword_offon: false })
  })

  test('base settings are sent unchecked and a refusal keeps the page and its input', async ({ page, top }) => {
    await openSection(page, top, '/pages/clue/seting/base', {
      id: String(PLAN.delivering),
      data: data({ budget_price: '100', put_time: '2027-01-05', in_city: '上海市,杭州市' }),
    })
    await expect(top.getByRole('button', { name: '2', exact: true })).toBeVisible()
    const body = nextBody(page, 'api/cue/plan/alone_save')
    await top.getByRole('button', { name: '保存' }).click()
    expect(await body).toMatchObject({ type: 2, budget_price: '100', in_city: '上海市,杭州市' })
    await expect(page.getByText('日预算不低于500.00')).toBeVisible()
    await expectRoute(top, '/pages/clue/seting/base')
    await expect(top.getByPlaceholder('日预算不低于500.00')).toHaveValue('100')
  })

  test('a bid leaves out what is not chosen; one tap sends one request', async ({ page, top }) => {
    await openSection(page, top, '/pages/clue/seting/policyoffer', {
      id: String(PLAN.delivering),
      data: data({ cj_method: { value: 2, label: 'CPM' }, cj_strategy: { value: 9 }, bidding_price: '12' }),
    })
    await expect(top.getByRole('radio', { name: 'CPM', exact: true })).toHaveAttribute('aria-checked', 'true')
    await expect(top).toContainText('--')
    let sent = 0
    page.on('request', (r) => r.url().includes('alone_save') && sent++)
    const body = nextBody(page, 'api/cue/plan/alone_save')
    const save = top.getByRole('button', { name: '保存' })
    await save.click()
    await save.click()
    const sentBody = await body
    expect(sentBody).toMatchObject({ type: 5, cj_method: { value: 2 }, bidding_price: '12' })
    expect(sentBody).not.toHaveProperty('cj_strategy')
    await expectRoute(top, '/pages/tabbar/index')
    expect(sent).toBe(1)
  })
})

test.describe('the delivery-city page', () => {
  test('"全国" ticks every city and "重置" unticks them', async ({ page, top }) => {
    await openSection(page, top, '/pages/position/select', { city: '' })
    const all = top.getByRole('checkbox', { name: '全国' })
    await expect(all).toHaveAttribute('aria-checked', 'false')
    await all.click()
    await expect(all).toHaveAttribute('aria-checked', 'true')
    await expect(top.getByRole('button', { name: '浙江省' })).toHaveAttribute('aria-pressed', 'true')
    await top.getByRole('button', { name: '重置' }).click()
    await expect(page.getByText('已重置所有选择')).toBeVisible()
    await expect(all).toHaveAttribute('aria-checked', 'false')
    await top.getByRole('button', { name: '确定' }).click()
    await expect(page.getByText('请选择投放城市')).toBeVisible()
  })

  test('the drawer works on a copy: "返回" drops its ticks', async ({ page, top }) => {
    await openSection(page, top, '/pages/position/select', { city: '宁波市' })
    const province = top.getByRole('button', { name: '浙江省' })
    await expect(province).toHaveAttribute('aria-pressed', 'true')
    await province.click()
    const drawer = page.locator('.city-drawer')
    await drawer.getByRole('checkbox', { name: '宁波市' }).click()
    await drawer.getByRole('button', { name: '返回' }).click()
    await expect(drawer).toBeHidden()
    await expect(province).toHaveAttribute('aria-pressed', 'true')
    await province.click()
    await expect(drawer.getByRole('checkbox', { name: '宁波市' })).toHaveAttribute('aria-checked', 'true')
    await drawer.getByRole('checkbox', { name: '浙江省全选' }).click()
    await drawer.getByRole('button', { name: '重置' }).click()
    await drawer.getByRole('button', { name: '确定' }).click()
    await expect(province).toHaveAttribute('aria-pressed', 'false')
  })
})
