import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises } from '@vue/test-utils'

vi.mock('./pick', () => ({ chooseFile: vi.fn() }))
vi.mock('./qr-decode', () => ({ createQrDecoder: vi.fn(async () => vi.fn(async () => null)), decodeQrImage: vi.fn() }))

import { registerLocalFile } from '../files'
import { chooseFile } from './pick'
import { decodeQrImage } from './qr-decode'
import { openScanner } from './scan.view'

const view = () => document.querySelector<HTMLElement>('.pf-scan')
const button = (text: string) => [...document.querySelectorAll('button')].find((b) => b.textContent === text)!

function cameraGives(stream: MediaStream | Error) {
  const getUserMedia = vi.fn(async () => {
    if (stream instanceof Error) throw stream
    return stream
  })
  vi.stubGlobal('navigator', { ...navigator, mediaDevices: { getUserMedia } })
  return getUserMedia
}

beforeEach(() => {
  document.body.innerHTML = '<div id="app"></div>'
  vi.spyOn(HTMLMediaElement.prototype, 'play').mockResolvedValue()
})
afterEach(() => vi.unstubAllGlobals())

describe('the scanner view', () => {
  it('lies over the app, and cancel closes it with null and turns the camera off', async () => {
    const stop = vi.fn()
    const camera = Object.assign(new MediaStream(), { getTracks: () => [{ stop }] })
    cameraGives(camera)
    const scanned = openScanner()
    await flushPromises()
    expect(view()?.parentElement?.parentElement?.id).toBe('app')
    expect(view()?.querySelector('video')?.srcObject).toBe(camera)
    expect(stop).not.toHaveBeenCalled()
    button('取消').click()
    expect(await scanned).toBeNull()
    expect(stop).toHaveBeenCalled()
    expect(view()).toBeNull()
  })

  it('says so when the camera cannot be opened, and still reads a picked picture', async () => {
    cameraGives(new DOMException('denied', 'NotAllowedError'))
    const scanned = openScanner()
    await flushPromises()
    expect(view()?.textContent).toContain('无法打开相机，请从相册选择二维码图片')

    vi.mocked(chooseFile).mockResolvedValueOnce({ path: registerLocalFile(new Blob(['png'])), name: 'qr.png', type: 'image/png', size: 3 })
    vi.mocked(decodeQrImage).mockResolvedValueOnce('com.qz.velmora.keystore&code=1')
    button('从相册选择').click()
    expect(await scanned).toBe('com.qz.velmora.keystore&code=1')
  })

  it('stays open with a notice when the picked picture holds no code', async () => {
    cameraGives(new Error('no camera'))
    void openScanner()
    await flushPromises()
    vi.mocked(chooseFile).mockResolvedValueOnce({ path: registerLocalFile(new Blob(['png'])), name: 'cat.png', type: 'image/png', size: 3 })
    vi.mocked(decodeQrImage).mockResolvedValueOnce(null)
    button('从相册选择').click()
    await flushPromises()
    expect(view()?.textContent).toContain('未识别到二维码，请换一张图片')
    button('取消').click()
  })
})
