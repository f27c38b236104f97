import { describe, expect, it } from 'vitest'
import QRCode from 'qrcode'
import { decodeQrPixels } from './qr-decode'

/** RGBA pixels of a QR code, `scale` pixels per module, with a quiet zone of four modules. */
function qrPixels(text: string, scale = 4): { pixels: Uint8ClampedArray; side: number } {
  const { modules } = QRCode.create(text, { errorCorrectionLevel: 'M' })
  const side = (modules.size + 8) * scale
  const pixels = new Uint8ClampedArray(side * side * 4).fill(255)
  for (let y = 0; y < side; y++) {
    for (let x = 0; x < side; x++) {
      const row = Math.floor(y / scale) - 4
      const col = Math.floor(x / scale) - 4
      const dark = row >= 0 && col >= 0 && row < modules.size && col < modules.size && modules.get(row, col)
      if (dark) pixels.fill(0, (y * side + x) * 4, (y * side + x) * 4 + 3)
    }
  }
  return { pixels, side }
}

describe('decodeQrPixels', () => {
  it('reads the text of a team QR code, Chinese included', async () => {
    const text = 'code=a1b2&company_id=7&company_name=星河金融&com.qz.velmora.keystore'
    const { pixels, side } = qrPixels(text)
    expect(await decodeQrPixels(pixels, side, side)).toBe(text)
  })

  it('gives null for a picture without a code', async () => {
    expect(await decodeQrPixels(new Uint8ClampedArray(64 * 64 * 4).fill(255), 64, 64)).toBeNull()
  })
})
