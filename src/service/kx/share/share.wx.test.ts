import { afterEach, describe, expect, it, vi } from 'vitest'

vi.mock('@/platform/feedback', () => ({ showModal: vi.fn(), showToast: vi.fn(), showLoading: vi.fn(), hideLoading: vi.fn() }))

import { registerLocalFile } from '@/platform'
import { showModal, showToast } from '@/platform/feedback'
import { captureLinks } from '@/platform/device/link.fixture'
import { wxShareChatImage, wxShareQuanText } from './share.wx'

const modal = vi.mocked(showModal)
const poster = () => registerLocalFile(new Blob([new Uint8Array([137, 80, 78, 71])], { type: 'image/png' }))

function browserShares(outcome: 'ok' | 'cancel' | 'refuse') {
  const share = vi.fn(async () => {
    if (outcome === 'cancel') throw new DOMException('cancelled', 'AbortError')
    if (outcome === 'refuse') throw new DOMException('no gesture', 'NotAllowedError')
  })
  vi.stubGlobal('navigator', { share, canShare: () => true, clipboard: { writeText: vi.fn(async () => undefined) } })
  return share
}

afterEach(() => {
  delete window.__sim
  vi.unstubAllGlobals()
})

describe('the simulated answer', () => {
  it.each([
    ['ok', true],
    ['fail', false],
  ] as const)('%s decides both shares without the browser', async (answer, expected) => {
    window.__sim = { share: answer }
    const share = browserShares('ok')
    expect(await wxShareQuanText('好线索')).toBe(expected)
    expect(await wxShareChatImage(poster())).toBe(expected)
    expect(share).not.toHaveBeenCalled()
  })
})

describe('with the Web Share API', () => {
  it('shares the text under the title "Velmora"', async () => {
    const share = browserShares('ok')
    expect(await wxShareQuanText('上海 30万 房贷')).toBe(true)
    expect(share).toHaveBeenCalledWith({ title: 'Velmora', text: '上海 30万 房贷' })
  })

  it('shares the picture as an image file', async () => {
    const share = browserShares('ok')
    expect(await wxShareChatImage(poster())).toBe(true)
    const [{ files }] = share.mock.calls[0] as unknown as [{ files: File[] }]
    expect(files[0].type).toBe('image/png')
  })

  it('gives false when the user cancels, without any sheet', async () => {
    browserShares('cancel')
    expect(await wxShareQuanText('x')).toBe(false)
    expect(modal).not.toHaveBeenCalled()
  })
})

describe('without a share service', () => {
  it('offers to copy the text, copies it on confirm and says so', async () => {
    const share = browserShares('refuse')
    modal.mockResolvedValueOnce(true)
    expect(await wxShareQuanText('好线索')).toBe(true)
    expect(share).toHaveBeenCalledOnce()
    expect(modal).toHaveBeenCalledWith(expect.objectContaining({ confirmText: '复制文字' }))
    expect(navigator.clipboard.writeText).toHaveBeenCalledWith('好线索')
    expect(showToast).toHaveBeenCalledWith({ title: '已复制，请打开微信粘贴分享' })
  })

  it('offers to save the picture, downloads it on confirm and says so', async () => {
    vi.stubGlobal('navigator', {})
    const links = captureLinks()
    modal.mockResolvedValueOnce(true)
    expect(await wxShareChatImage(poster())).toBe(true)
    expect(links).toEqual([expect.objectContaining({ download: expect.stringMatching(/\.png$/) })])
    expect(showToast).toHaveBeenCalledWith({ title: '图片已保存，请在微信中发送' })
  })

  it('gives false when the sheet is cancelled', async () => {
    vi.stubGlobal('navigator', {})
    const links = captureLinks()
    modal.mockResolvedValueOnce(false)
    expect(await wxShareChatImage(poster())).toBe(false)
    expect(await wxShareQuanText('x')).toBe(false)
    expect(links).toEqual([])
  })

  it('gives false and says so when the picture cannot be had', async () => {
    vi.stubGlobal('navigator', {})
    vi.stubGlobal('fetch', vi.fn(async () => new Response('gone', { status: 404 })))
    modal.mockResolvedValueOnce(true)
    expect(await wxShareChatImage('https://cdn.example.com/gone.png')).toBe(false)
    expect(showToast).toHaveBeenCalledWith({ title: '保存图片失败' })
  })
})
