/*
 * Drives the loan need form in a browser, from the values it loads with to the body it posts. The
 * first test stays with one customer through a refused save, a failed contract upload and a valid
 * save, so the picture source read at the start is compared again at the end. The second opens two
 * customers in turn, for a type left unselected and a fee that loads as zero.
 */
import { test, expect } from '../fixtures'
import { expectTop } from '../accounts/helpers'
import { CARE, nextPost, openAs, titleButton } from './helpers'

const PNG = Buffer.from('iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNk+M9QDwADhgGAWjR9awAAAABJRU5ErkJggg==', 'base64')

test.describe('the loan need', () => {
  test('preselected type, the approved-amount check, a failed contract upload, a valid save', async ({ page, top }) => {
    await openAs(page, CARE.broker, '/pages/customer/show?id=17000')
    await top.getByText('客户需求金额').click()
    await expectTop(page, '/pages/customer/methods/need')
    await expect(top.getByLabel('贷款类型')).toHaveValue('车抵贷')
    await expect(top.getByLabel('申请金额')).toHaveValue('30.00')
    const contract = top.locator('.need-page__contract .kx-image__img')
    // Read before the upload, because the check after the failure and the posted contract_img both
    // compare with it.
    const oldSrc = await contract.getAttribute('src')
    expect(oldSrc).toContain('contract-old.svg')

    await top.getByPlaceholder('请输入批复金额').fill('0')
    await titleButton(page, '保存').click()
    await expect(page.getByText('请输入批复金额')).toBeVisible()

    // The reply is HTTP 200 with status 400 in its body, so the failure reaches the app through
    // the payload and not through the transport.
    await page.route('**/api/upload/image', (route) => route.fulfill({ json: { status: 400, msg: '上传失败', data: null } }))
    await top.getByRole('button', { name: '更换合同' }).click()
    const chooser = page.waitForEvent('filechooser')
    await page.getByRole('button', { name: '从相册选择' }).click()
    await (await chooser).setFiles({ name: 'c.png', mimeType: 'image/png', buffer: PNG })
    await expect(page.getByRole('button', { name: '从相册选择' })).toBeHidden()
    await expect(contract).toHaveAttribute('src', oldSrc!)

    await top.getByRole('button', { name: '贷款类型' }).click()
    const sheet = page.locator('.van-popup:visible').last()
    await sheet.locator('.van-picker-column__item', { hasText: '房抵贷' }).click()
    // Waits until the tapped row counts as selected, so that 确定 does not confirm the type the
    // picker opened with.
    await expect(sheet.locator('.van-picker-column__item--selected', { hasText: '房抵贷' })).toBeVisible()
    await sheet.getByRole('button', { name: '确定' }).click()
    await top.getByPlaceholder('请输入批复金额').fill('12.50')
    const sent = nextPost(page, 'api/customer/needs/edit')
    await titleButton(page, '保存').click()
    // 房抵贷 goes out as 2, amounts stay strings ("12.50", not 12.5), and the failed upload has left
    // the old contract picture in place.
    expect(await sent).toEqual({ id: 17000, contract_img: oldSrc, needs_type: 2, apply_price: '30.00', reply_price: '12.50', service_rate: '1.5' })
    await expect(page.getByText('保存成功')).toBeVisible()
    await expectTop(page, '/pages/customer/show')
  })

  test('"2" preselects nothing; a loaded fee of 0 stops the save until a 0 is typed', async ({ page, top }) => {
    await openAs(page, CARE.broker, '/pages/customer/methods/need?id=17002')
    await expect(top.getByLabel('贷款类型')).toHaveValue('')
    await expect(top.getByLabel('贷款类型')).toHaveAttribute('placeholder', '请选择贷款类型')
    await page.goto('/#/pages/customer/methods/need?id=17003')
    await expectTop(page, '/pages/customer/methods/need')
    await expect(top.getByLabel('服务费用')).toHaveValue('0.00')
    await titleButton(page, '保存').click()
    await expect(page.getByText('请输入服务费用')).toBeVisible()
    // The loaded 0.00 is refused but a typed 0 passes: the next message is about the approved
    // amount, so the fee is checked first.
    await top.getByLabel('服务费用').fill('0')
    await titleButton(page, '保存').click()
    await expect(page.getByText('请输入批复金额')).toBeVisible()
  })
})
