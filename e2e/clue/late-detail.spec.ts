/*
 * Holds back the reply with a plan's detail, edits the page meanwhile, then lets the reply in and
 * checks that the edits survive. Both tests wait for the 百度 button before the last checks, because
 * it shows that the late detail has reached the page; checked sooner, the edits would pass without
 * having been put to the test.
 */
import { test, expect, loginAs, holdReplies } from '../fixtures'
import { PLAN, PLAN_OWNER, expectRoute } from './helpers'

// A plan's detail that comes after the user has begun to type leaves the typed fields as typed.
const FORMS = [
  { name: 'the plan editor', route: '/pages/clue/seting/index', plan: PLAN.unfinished, second: '请输入您的称呼', loaded: '百度' },
  { name: 'the one-page settings', route: '/pages/clue/setting', plan: PLAN.delivering, second: '请填写日预算额度', loaded: '百度' },
]

for (const form of FORMS) {
  test(`${form.name} keeps what was typed before the plan came`, async ({ page, top }) => {
    await loginAs(page, PLAN_OWNER)
    // The hold must be in place before the page opens, or the detail could arrive before anything
    // is typed.
    const release = await holdReplies(page, '**/api/cue/plan/details*')
    await page.goto(`/#${form.route}?id=${form.plan}`)
    await expectRoute(top, form.route)
    await top.getByPlaceholder('请输入计划名称').fill('我的房贷计划')
    await top.getByPlaceholder(form.second).fill('800')
    // The wait starts before the release, since the reply can come at once and would then be
    // missed.
    const answered = page.waitForResponse((r) => r.url().includes('/api/cue/plan/details'))
    release()
    await answered
    await expect(top.getByRole('button', { name: form.loaded })).toBeVisible()
    await expect(top.getByPlaceholder('请输入计划名称')).toHaveValue('我的房贷计划')
    await expect(top.getByPlaceholder(form.second)).toHaveValue('800')
  })
}

test('a section handed back to the editor before the plan came stays', async ({ page, top }) => {
  await loginAs(page, PLAN_OWNER)
  const release = await holdReplies(page, '**/api/cue/plan/details*')
  await page.goto(`/#/pages/clue/seting/index?id=${PLAN.unfinished}`)
  await top.getByRole('button', { name: /核心关键词/ }).click()
  await expectRoute(top, '/pages/clue/seting/keyword')
  await top.locator('textarea').fill('汽车抵押,房产抵押,企业抵押')
  await top.getByRole('button', { name: '保存' }).click()
  await expectRoute(top, '/pages/clue/seting/index')
  const answered = page.waitForResponse((r) => r.url().includes('/api/cue/plan/details'))
  release()
  await answered
  await expect(top.getByRole('button', { name: '百度' })).toBeVisible()
  // The three words typed with commas between them must still count as 3 after the detail has
  // landed.
  await expect(top.getByRole('button', { name: /核心关键词/ })).toContainText('已选关键词：3')
})
