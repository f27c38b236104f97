import { test, expect, loginAs, USERS } from '../fixtures'
import { expectTop } from '../accounts/helpers'
import { nextBody, openRoute } from './helpers'

test.describe('feedback', () => {
  test('with the second chip: the body as typed, the toast and back', async ({ page, top }) => {
    await loginAs(page, USERS.member)
    await page.goto('/#/pages/user/setting/index')
    await expectTop(page, '/pages/user/setting/index')
    await page.evaluate(() => (location.hash = '#/pages/user/problem'))
    await expectTop(page, '/pages/user/problem')
    await expect(top.getByRole('button', { name: '功能建议' })).toHaveAttribute('aria-pressed', 'true')
    await top.getByRole('button', { name: '页面错误' }).click()
    await top.getByPlaceholder('请在此输入您要反馈的详细内容').fill('列表刷新后空白')
    await top.getByPlaceholder('请留下您的联系方式（QQ、微信、手机号）').fill('wx123')
    const body = nextBody(page, '/api/cue/plan/question_feedback')
    await top.getByRole('button', { name: '提交' }).click()
    expect(await body).toEqual({ type: 'bug', content: '列表刷新后空白', others: 'wx123' })
    await expect(page.getByText('反馈成功，感谢您的支持')).toBeVisible()
    await expectTop(page, '/pages/user/setting/index')
  })

  test('a refusal shows its message and keeps the inputs', async ({ page, top }) => {
    await loginAs(page, USERS.member)
    await openRoute(page, '/pages/user/problem')
    await top.getByPlaceholder('请留下您的联系方式（QQ、微信、手机号）').fill('wx123')
    await top.getByRole('button', { name: '提交' }).click()
    await expect(page.getByText('请填写反馈内容')).toBeVisible()
    await expect(top.getByPlaceholder('请留下您的联系方式（QQ、微信、手机号）')).toHaveValue('wx123')
    await expectTop(page, '/pages/user/problem')
  })
})

test.describe('customer service', () => {
  test('takes its title from the query; a long press saves the picture', async ({ page, top }) => {
    await loginAs(page, USERS.member)
    await openRoute(page, '/pages/user/group_chat?title=%E8%81%94%E7%B3%BB%E6%88%91%E4%BB%AC&type=wechat_img')
    await expect(top.getByRole('heading')).toHaveText('联系我们')
    await expect(top.getByAltText('客服二维码')).toBeVisible()
    const download = page.waitForEvent('download')
    await top.getByTestId('qr-picture').click({ delay: 800 })
    await download
    await expect(page.getByText('图片保存成功')).toBeVisible()
  })

  test('without a query the title is "群交流"; no picture ends in the failure text', async ({ page, top }) => {
    await loginAs(page, USERS.member)
    const asked: string[] = []
    await page.route('**/api/getConfigData?*', (route) => {
      asked.push(new URL(route.request().url()).searchParams.get('names') ?? '')
      return route.fulfill({ json: { status: 400, msg: '', data: null } })
    })
    await openRoute(page, '/pages/user/group_chat')
    await expect.poll(() => asked).toEqual(['wechat_img'])
    await expect(top.getByRole('heading')).toHaveText('群交流')
    await top.getByTestId('qr-picture').click({ delay: 800 })
    await expect(page.getByText('图片保存失败，请稍后重试')).toBeVisible()
  })
})
