import { test, expect, loginAs, holdReplies, type Locator, type Page } from '../fixtures'
import { PLAN, PLAN_OWNER, expectRoute, nextBody, pickOption } from './helpers'

const EDITOR = '/pages/clue/seting/index'

async function openEditor(page: Page, top: Locator, query = '') {
  await loginAs(page, PLAN_OWNER)
  await page.goto(`/#${EDITOR}${query}`)
  await expectRoute(top, EDITOR)
}

async function fillMains(page: Page, top: Locator) {
  await top.getByPlaceholder('请输入计划名称').fill('浙江房贷计划')
  await top.getByRole('button', { name: '请选择投放来源' }).click()
  await pickOption(page, '百度')
  await top.getByRole('radio', { name: '大搜' }).click()
  await top.getByRole('button', { name: '客户需求方向：如房贷类客户' }).click()
  await pickOption(page, '房贷类客户')
  await top.getByPlaceholder('请输入您的称呼').fill('王经理')
  await top.getByPlaceholder('请留下联系，我们将联系您').fill('13912345678')
}

async function setBase(page: Page, top: Locator) {
  await top.getByRole('button', { name: /基础设置/ }).click()
  await expectRoute(top, '/pages/clue/seting/base')
  await top.getByPlaceholder('日预算不低于500.00').fill('600')
  await top.getByRole('button', { name: '请选择投放日期' }).click()
  await page.locator('.van-popup--bottom:visible').getByRole('button', { name: '确认' }).click()
  await top.getByRole('button', { name: '请选择投放城市' }).click()
  await expectRoute(top, '/pages/position/select')
  await top.getByRole('button', { name: '浙江省' }).click()
  const drawer = page.locator('.city-drawer')
  await drawer.getByRole('checkbox', { name: '杭州市' }).click()
  await drawer.getByRole('checkbox', { name: '宁波市' }).click()
  await drawer.getByRole('button', { name: '确定' }).click()
  await top.getByRole('button', { name: '确定' }).click()
  await expectRoute(top, '/pages/clue/seting/base')
  await expect(top.getByRole('button', { name: '2', exact: true })).toBeVisible()
  await top.getByRole('button', { name: '保存' }).click()
  await expectRoute(top, EDITOR)
}

test('a new plan with every section is saved and "去充值" replaces the editor with the recharge page', async ({ page, top }) => {
  await openEditor(page, top)
  await expect(top.getByText('未设置')).toHaveCount(4)
  await expect(top.getByText('￥0.00')).toBeVisible()
  await fillMains(page, top)
  await setBase(page, top)
  await expect(top).toContainText('杭州市,宁波市')

  await top.getByRole('button', { name: /人群包/ }).click()
  await expectRoute(top, '/pages/clue/seting/crowdpack')
  await top.getByRole('button', { name: '保存' }).click()
  await expect(page.getByText('请选择人群分类')).toBeVisible()
  await top.getByRole('button', { name: '26-35岁' }).click()
  await top.getByRole('tab', { name: '职业' }).click()
  await top.getByRole('button', { name: '企业主' }).click()
  await expect(top).toContainText('关键词：2')
  await top.getByRole('button', { name: '保存' }).click()
  await expect(top).toContainText('已选人群：2')

  await top.getByRole('button', { name: /核心关键词/ }).click()
  await top.getByLabel('关键词输入').fill('房产&抵押=贷#款%,经营贷')
  await top.getByRole('button', { name: '保存' }).click()
  await expect(top).toContainText('已选关键词：2')

  await top.getByRole('button', { name: /出价策略/ }).click()
  await expectRoute(top, '/pages/clue/seting/policyoffer')
  await top.getByRole('radio', { name: 'OCPM' }).click()
  await top.getByRole('radio', { name: '稳定拿量' }).click()
  await expect(top).toContainText('7.32~10.56')
  await top.getByLabel('出价', { exact: true }).fill('20')
  await top.getByRole('button', { name: '保存' }).click()
  await expect(top).toContainText('OCPM-稳定拿量-￥20千次展现')

  // The keyword section travels to its page and back unchanged.
  await top.getByRole('button', { name: /核心关键词/ }).click()
  await expect(top.getByLabel('关键词输入')).toHaveValue('房产&抵押=贷#款%,经营贷')
  await top.getByRole('button', { name: '返回' }).click()
  await expectRoute(top, EDITOR)

  const body = nextBody(page, 'api/cue/plan/set')
  await top.getByText('计划保存').click()
  expect(await body).toMatchObject({
    title: '浙江房贷计划',
    platform_id: 1,
    source_id: 2,
    u_phone: '13912345678',
    budget_price: '600',
    in_city: '杭州市,宁波市',
    renqun: { age: [1], job: [1], asset: [], credit: [], income: [] },
    crowdpack_offon: '',
    keyword: '房产&抵押=贷#款%,经营贷',
    keyword_offon: '',
    cj_method: { value: 1, label: 'OCPM' },
    bidding_price: '20',
    age: '',
  })
  expect(await body).not.toHaveProperty('id')
  await page.getByRole('button', { name: '去充值' }).click()
  await expectRoute(top, '/pages/clue/pay')
  await expect(top).toHaveAttribute('data-query', /^id=\d+$/)
  await top.getByRole('button', { name: '返回' }).click()
  await expectRoute(top, '/pages/tabbar/index')
})

test('the save checks run in order and a bad phone is refused', async ({ page, top }) => {
  await openEditor(page, top)
  await top.getByText('计划保存').click()
  await expect(page.getByText('请输入投放计划名称')).toBeVisible()
  await top.getByRole('radio').first().waitFor({ state: 'attached' })
  await top.getByRole('radio', { name: '信息流' }).click()
  await expect(page.getByText('请先选择来源媒体')).toBeVisible()
  await fillMains(page, top)
  await top.getByPlaceholder('请留下联系，我们将联系您').fill('12012345678')
  await top.getByText('计划保存').click()
  await expect(page.getByText('校验手机号码是否正确')).toBeVisible()
  await top.getByPlaceholder('请留下联系，我们将联系您').fill('13912345678')
  await top.getByText('计划保存').click()
  await expect(page.getByText('基础设置尚未设置')).toBeVisible()
})

test.describe('leaving the editor', () => {
  test('an unfinished plan is kept with its title: the toast shows and the page goes back', async ({ page, top }) => {
    await openEditor(page, top)
    await top.getByPlaceholder('请输入计划名称').fill('半成品')
    const body = nextBody(page, 'api/cue/plan/setnew')
    await top.getByRole('button', { name: '返回' }).click()
    expect(await body).toMatchObject({ title: '半成品', age: '' })
    await expect(page.getByText('已保存未编辑完信息，点击添加将继续编辑')).toBeVisible()
    await expectRoute(top, '/pages/tabbar/index')
  })

  test('when the server keeps nothing the page stays with its input; a second back leaves without sending', async ({ page, top }) => {
    await openEditor(page, top)
    await page.route('**/api/cue/plan/setnew', (route) => route.fulfill({ json: { status: 400, msg: '服务器繁忙', data: null } }))
    await top.getByPlaceholder('请输入计划名称').fill('半成品')
    await top.getByRole('button', { name: '返回' }).click()
    await expect(page.getByText('未保存，请稍后重试')).toBeVisible()
    await expect(page.getByText('已保存未编辑完信息，点击添加将继续编辑')).toHaveCount(0)
    await expectRoute(top, EDITOR)
    await expect(top.getByPlaceholder('请输入计划名称')).toHaveValue('半成品')
    let sent = 0
    page.on('request', (r) => r.url().includes('api/cue/plan/setnew') && sent++)
    await top.getByRole('button', { name: '返回' }).click()
    await expectRoute(top, '/pages/tabbar/index')
    expect(sent).toBe(0)
  })

  test('an unfinished plan opens with "新建计划01" and leaving at once sends nothing', async ({ page, top }) => {
    await openEditor(page, top, `?id=${PLAN.unfinished}`)
    await expect(top.getByPlaceholder('请输入计划名称')).toHaveValue('新建计划01')
    await expect(top.getByRole('button', { name: '百度' })).toBeVisible()
    let sent = 0
    page.on('request', (r) => r.url().includes('api/cue/plan/setnew') && sent++)
    await top.getByRole('button', { name: '返回' }).click()
    await expectRoute(top, '/pages/tabbar/index')
    expect(sent).toBe(0)
  })

  test('a back press while the plan is being saved keeps the page and sends no unfinished copy', async ({ page, top }) => {
    await openEditor(page, top)
    await fillMains(page, top)
    await setBase(page, top)
    const release = await holdReplies(page, '**/api/cue/plan/set')
    const sent: string[] = []
    page.on('request', (r) => r.url().includes('/api/cue/plan/set') && sent.push(new URL(r.url()).pathname))
    await top.getByText('计划保存').click()
    await expect.poll(() => sent).toEqual(['/api/cue/plan/set'])
    await top.getByRole('button', { name: '返回' }).click()
    await expectRoute(top, EDITOR)
    release()
    await expect(page.getByText('投放计划设置成功,是否前往充值？')).toBeVisible()
    await expectRoute(top, EDITOR)
    expect(sent).toEqual(['/api/cue/plan/set'])
  })

  test('after a successful save a back press sends no unfinished plan', async ({ page, top }) => {
    await openEditor(page, top)
    await fillMains(page, top)
    await setBase(page, top)
    await top.getByText('计划保存').click()
    await expect(page.getByText('投放计划设置成功,是否前往充值？')).toBeVisible()
    let sent = 0
    page.on('request', (r) => r.url().includes('api/cue/plan/setnew') && sent++)
    await page.goBack()
    await expectRoute(top, '/pages/tabbar/index')
    expect(sent).toBe(0)
  })
})
