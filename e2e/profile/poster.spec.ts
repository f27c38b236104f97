import jsQR from 'jsqr'
import { test, expect, loginAs, simulate, USERS, type Page } from '../fixtures'
import { expectTop } from '../accounts/helpers'
import { injectFault } from '../faults'
import { openRoute } from './helpers'

/** Reads the QR code of a drawn poster (its layout spot, scaled up without smoothing). */
async function posterQr(page: Page, index: number): Promise<string | null> {
  const scale = 4
  const { data, width, height } = await page.getByTestId('poster').nth(index).evaluate(async (img, k) => {
    const picture = new Image()
    picture.src = (img as HTMLImageElement).src
    await picture.decode()
    const canvas = document.createElement('canvas')
    canvas.width = 80 * k
    canvas.height = 80 * k
    const ctx = canvas.getContext('2d')!
    ctx.fillStyle = '#fff'
    ctx.fillRect(0, 0, canvas.width, canvas.height)
    ctx.imageSmoothingEnabled = false
    ctx.drawImage(picture, 270, 470, 80, 80, 0, 0, canvas.width, canvas.height)
    return { data: [...ctx.getImageData(0, 0, canvas.width, canvas.height).data], width: canvas.width, height: canvas.height }
  }, scale)
  return jsQR(Uint8ClampedArray.from(data), width, height)?.data ?? null
}

async function openPosters(page: Page, phone: string) {
  await loginAs(page, phone)
  await openRoute(page, '/pages/user/poster/index')
  await expect(page.getByTestId('poster')).toHaveCount(3)
}

test.describe('posters', () => {
  test('are drawn in the server order, each QR carrying its link', async ({ page, top }) => {
    await openPosters(page, USERS.member)
    await expect(top.getByText('切换产品>信用贷')).toBeVisible()
    const links = [await posterQr(page, 0), await posterQr(page, 1), await posterQr(page, 2)]
    expect(links).toEqual(['https://velmora.example.com/p/loan-1', 'https://velmora.example.com/p/loan-2', 'https://velmora.example.com/p/loan-3'])
    await expect(page.getByText('海报生成中...')).toBeHidden()
  })

  test('share answers 1500 ms after the share, ok and failed; save downloads the poster', async ({ page, top }) => {
    await simulate(page, { share: 'ok' })
    await openPosters(page, USERS.member)
    await top.getByRole('button', { name: '立即邀请' }).click()
    const sheet = page.getByRole('dialog').filter({ hasText: '微信好友' })
    let tapped = Date.now()
    await sheet.getByRole('button', { name: '微信好友' }).click()
    await expect(page.getByText('分享成功')).toBeVisible()
    expect(Date.now() - tapped).toBeGreaterThanOrEqual(1400)

    await page.evaluate(() => ((window as unknown as { __sim: Record<string, unknown> }).__sim.share = 'fail'))
    tapped = Date.now()
    await sheet.getByRole('button', { name: '微信好友' }).click()
    await expect(page.getByText('分享失败请重试')).toBeVisible()
    expect(Date.now() - tapped).toBeGreaterThanOrEqual(1400)

    const download = page.waitForEvent('download')
    await sheet.getByRole('button', { name: '保存海报' }).click()
    expect((await download).suggestedFilename()).toMatch(/\.png$/)
    await expect(page.getByText('海报已保存')).toBeVisible()
    await expect(sheet).toBeVisible()
  })

  test('another category draws its own posters; an empty one ends in "你还没有海报"', async ({ page, top }) => {
    await openPosters(page, USERS.member)
    await top.getByRole('button', { name: /切换产品/ }).click()
    await page.getByRole('button', { name: '抵押贷' }).click()
    await expect(page.getByTestId('poster')).toHaveCount(1)
    await top.getByRole('button', { name: /切换产品/ }).click()
    await page.getByRole('button', { name: '车贷' }).click()
    await expect(page.getByTestId('poster')).toHaveCount(0)
    await top.getByRole('button', { name: '立即邀请' }).click()
    await expect(page.getByText('你还没有海报')).toBeVisible()
  })

  test('posters that do not load say so, never "你还没有海报", and load again on "重新加载"', async ({ page, top }) => {
    await loginAs(page, USERS.member)
    await injectFault(page, /\/api\/poster\/list/, 'HTTP 500', 1)
    await openRoute(page, '/pages/user/poster/index')
    await expect(top.getByText('海报加载失败', { exact: true })).toBeVisible()
    await top.getByRole('button', { name: '立即邀请' }).click()
    await expect(page.getByText('海报加载失败，请重新加载')).toBeVisible()
    await expect(page.getByText('你还没有海报')).toHaveCount(0)
    await top.getByRole('button', { name: '重新加载' }).click()
    await expect(page.getByTestId('poster')).toHaveCount(3)
    await expect(top.getByText('海报加载失败', { exact: true })).toHaveCount(0)
  })

  test('staff under review is sent to the staff review page', async ({ page, top }) => {
    await openPosters(page, USERS.staffUnderReview)
    await page.getByTestId('poster').first().click()
    await expectTop(page, '/pages/message/check')
    await expect(top).toHaveAttribute('data-query', 'type=1')
  })
})
