import { expect, SMS_CODE, type Locator, type Page } from '../fixtures'

/** A tiny PNG: enough for the server to take it as an image. */
export const PNG = Buffer.from('89504e470d0a1a0a0000000d4948445200000001000000010806000000', 'hex')

export const XINCHENG = '上海鑫诚金融信息服务有限公司'
/** The text of 鑫诚's team QR code. */
export const TEAM_QR = `velmora://team?code=XC7Q2M&company_id=10000&company_name=${encodeURIComponent(XINCHENG)}&app=com.qz.velmora.keystore`

/** Allows the camera and the album, so the photo sheet goes straight to the picker. */
export const PHOTO_RIGHTS = { permissions: { camera: 'granted', album: 'granted' } }

/** Opens a photo slot's sheet and picks a picture from the album. */
export async function pickPhoto(page: Page, top: Locator, slot: string): Promise<void> {
  await top.getByRole('button', { name: slot }).click()
  const chooser = page.waitForEvent('filechooser')
  await top.getByRole('button', { name: '从相册选择' }).click()
  await (await chooser).setFiles({ name: 'photo.png', mimeType: 'image/png', buffer: PNG })
}

/** Picks a picture for the slot and waits until the slot shows the uploaded one. */
export async function uploadPhoto(page: Page, top: Locator, slot: string): Promise<void> {
  await pickPhoto(page, top, slot)
  await expect(top.getByRole('button', { name: slot }).locator('img').first()).toHaveAttribute('src', /\/uploads\//)
}

/** The seeded owner of 鑫诚 decides a join request through the server, as his own app would. */
export async function ownerDecides(page: Page, staffUid: number, status: 1 | 2, msg?: string): Promise<void> {
  const login = await page.request.post('/api/login/mobile', { data: { phone: '13800000001', captcha: SMS_CODE, cid: '' } })
  const { data } = (await login.json()) as { data: { token: string } }
  const reply = await page.request.post('/api/company/audit', {
    headers: { 'Authori-zation': `Bearer ${data.token}` },
    data: { status, staff_uid: staffUid, ...(msg ? { msg } : {}) },
  })
  expect(((await reply.json()) as { status: number }).status).toBe(200)
}
