import { test, expect, loginAs, simulate, USERS } from '../fixtures'
import { expectTop, tapTab, ZONE } from '../accounts/helpers'
import { PHOTO_RIGHTS, pickPhoto, uploadPhoto } from './helpers'

test.describe('verifying a company', () => {
  test('three steps with one step-1 photo; the review follows', async ({ page, top }) => {
    await loginAs(page, USERS.noIdentity)
    await simulate(page, PHOTO_RIGHTS)
    await page.goto('/')
    await tapTab(page, ZONE.customers)
    await expectTop(page, '/pages/check/select')
    await top.getByRole('button', { name: '认证公司' }).click()
    await expectTop(page, '/pages/check/index')

    await top.getByRole('button', { name: '下一步' }).click()
    await expect(page.getByText('请填写公司名称')).toBeVisible()
    await top.getByPlaceholder('请填写公司名称').fill('周氏金融')
    await top.getByPlaceholder('请填写真实姓名').fill('周杰')
    await uploadPhoto(page, top, '公司LOGO合照')

    // a failed upload leaves the slot empty and shows the server's refusal
    await page.route('**/api/upload/image', (route) => route.fulfill({ json: { status: 400, msg: '上传失败', data: null } }), { times: 1 })
    await pickPhoto(page, top, '营业执照')
    await expect(top.getByRole('button', { name: '从相册选择' })).toBeHidden()
    await expect(top.getByRole('button', { name: '营业执照' }).locator('img')).toHaveCount(0)
    await expect(page.getByText('上传失败')).toBeVisible()

    await uploadPhoto(page, top, '公司名片')
    await top.getByRole('button', { name: '下一步' }).click()
    await expect(top.getByText('请确认身份信息无误后提交')).toBeVisible()
    await uploadPhoto(page, top, '身份证正面')
    await uploadPhoto(page, top, '身份证背面')
    await top.getByRole('button', { name: '下一步' }).click()
    await expect(top.getByText('通过认证后，即可马上开启直客业务')).toBeVisible()
    await uploadPhoto(page, top, '本人照片')

    // no reply, then a refusal: the form stays on step 3 with everything in it
    await page.route('**/api/user/company/attest', (route) => route.abort(), { times: 1 })
    await top.getByRole('button', { name: '快速验证' }).click()
    await expect(page.getByText('网络异常，请稍后重试')).toBeVisible()
    await page.route('**/api/user/company/attest', (route) => route.fulfill({ json: { status: 400, msg: '资料不清晰', data: null } }), {
      times: 1,
    })
    await top.getByRole('button', { name: '快速验证' }).click()
    await expect(page.getByText('资料不清晰')).toBeVisible()
    await expectTop(page, '/pages/check/index')

    const posted = page.waitForRequest('**/api/user/company/attest')
    await top.getByRole('button', { name: '快速验证' }).click()
    const body = (await posted).postDataJSON() as Record<string, string>
    expect(Object.keys(body).sort()).toEqual(['card', 'company_name', 'face', 'id_card_back', 'id_card_just', 'legal_person', 'logo'])
    expect(body).toMatchObject({ company_name: '周氏金融', legal_person: '周杰' })
    await expect(page.getByText('提交成功，请等待审核')).toBeVisible()
    await expectTop(page, '/pages/check/select')

    await page.goBack()
    await expectTop(page, '/pages/tabbar/index')
    await tapTab(page, ZONE.customers)
    await expectTop(page, '/pages/message/check')
    await expect(top).toHaveAttribute('data-query', 'type=0')
    await expect(top.getByRole('heading', { name: '资质认证' })).toBeVisible()
    await expect(top.getByText('审核中', { exact: true })).toBeVisible()
    await expect(top.getByText('提交的资料我们已收到 资料审核中')).toBeVisible()
  })

  test('a stored review flag of 2 shows the under-review panel only', async ({ page, top }) => {
    await loginAs(page, USERS.noIdentity)
    await page.addInitScript(() => localStorage.setItem('kx:USER_CHECK_STATUS', JSON.stringify('2')))
    await page.goto('/#/pages/check/index')
    await expect(top.getByRole('heading', { name: '审核中' })).toBeVisible()
    await expect(top.getByText('提交的资料我们已收到')).toBeVisible()
    await expect(top.getByRole('button', { name: '下一步' })).toHaveCount(0)
    await top.getByRole('button', { name: '好的' }).click()
    await expectTop(page, '/pages/tabbar/index')
  })
})
