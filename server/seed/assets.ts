import type { StoredFile } from '../types.ts'
import { noteAssets } from './customer-form.ts'
import { methodsAssets } from './customer-methods.ts'

// A stand-in for the customer-service group's QR code.
const wechatGroupQr = `<svg xmlns="http://www.w3.org/2000/svg" width="240" height="270" viewBox="0 0 240 270">
<rect width="240" height="270" fill="#fff"/>
<g fill="#222">
<rect x="20" y="20" width="60" height="60"/><rect x="160" y="20" width="60" height="60"/><rect x="20" y="160" width="60" height="60"/>
<rect x="100" y="30" width="20" height="20"/><rect x="120" y="70" width="20" height="20"/><rect x="100" y="110" width="40" height="20"/>
<rect x="160" y="110" width="20" height="40"/><rect x="200" y="150" width="20" height="20"/><rect x="110" y="170" width="20" height="40"/>
<rect x="150" y="190" width="50" height="20"/><rect x="40" y="110" width="40" height="20"/>
</g>
<g fill="#fff"><rect x="30" y="30" width="40" height="40"/><rect x="170" y="30" width="40" height="40"/><rect x="30" y="170" width="40" height="40"/></g>
<g fill="#222"><rect x="40" y="40" width="20" height="20"/><rect x="180" y="40" width="20" height="20"/><rect x="40" y="180" width="20" height="20"/></g>
<text x="120" y="255" font-size="16" text-anchor="middle" fill="#333">Velmora客服交流群</text>
</svg>`

/** Files the server holds from the start, by name. */
export const seedAssets: Record<string, StoredFile> = {
  'wechat-group-qr.svg': { mimetype: 'image/svg+xml', data: Buffer.from(wechatGroupQr) },
  ...noteAssets,
  ...methodsAssets,
}
