import QRCode from 'qrcode'
import type { StoredFile } from '../types.ts'
import { noteAssets } from './customer-form.ts'
import { methodsAssets } from './customer-methods.ts'

/** What the customer-service group's QR code says: the group's join link. */
export const WECHAT_GROUP_JOIN = 'https://velmora.example.com/kefu/group?join=VLM-KF-01'

// Rendered once, when the server starts.
const wechatGroupQr = await QRCode.toBuffer(WECHAT_GROUP_JOIN, { type: 'png', margin: 2, width: 360 })

/** Files the server holds from the start, by name. */
export const seedAssets: Record<string, StoredFile> = {
  'wechat-group-qr.png': { mimetype: 'image/png', data: wechatGroupQr },
  ...noteAssets,
  ...methodsAssets,
}
