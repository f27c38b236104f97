import { afterEach, describe, expect, it, vi } from 'vitest'

vi.mock('./scan.view', () => ({ openScanner: vi.fn(async () => 'from-camera') }))

import { openScanner } from './scan.view'
import { scanCode } from './scan'

afterEach(() => {
  delete window.__sim
})

describe('scanCode', () => {
  it('gives the simulated text without opening the camera', async () => {
    window.__sim = { scan: 'code=1&company_id=2&com.qz.velmora.keystore' }
    expect(await scanCode()).toEqual({ result: 'code=1&company_id=2&com.qz.velmora.keystore' })
    expect(openScanner).not.toHaveBeenCalled()
  })

  it('gives null for a simulated cancel', async () => {
    window.__sim = { scan: null }
    expect(await scanCode()).toBeNull()
  })

  it.each([
    ['the text the scanner read', 'from-camera', { result: 'from-camera' }],
    ['null when the scanner was cancelled', null, null],
  ])('otherwise opens the scanner and gives %s', async (_, text, expected) => {
    vi.mocked(openScanner).mockResolvedValueOnce(text)
    expect(await scanCode()).toEqual(expected)
  })
})
