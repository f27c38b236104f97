import { afterEach, describe, expect, it, vi } from 'vitest'
import { loadingState } from '@/platform'
import { captureLinks } from '@/platform/device/link.fixture'
import { openFile } from './files.down'

afterEach(() => {
  vi.unstubAllGlobals()
  loadingState.visible = false
})

describe('openFile', () => {
  it('shows "正在打开中..." while it downloads, then opens the document in a new tab', async () => {
    let reply!: (r: Response) => void
    vi.stubGlobal('fetch', vi.fn(() => new Promise<Response>((resolve) => (reply = resolve))))
    const links = captureLinks()
    openFile('https://files.example.com/contract.pdf')
    expect(loadingState).toMatchObject({ visible: true, title: '正在打开中...' })
    reply(new Response(new Blob(['%PDF'], { type: 'application/pdf' })))
    await vi.waitFor(() => expect(links).toHaveLength(1))
    expect(links[0]).toMatchObject({ target: '_blank', href: expect.stringMatching(/^blob:/) })
    expect(loadingState.visible).toBe(false)
  })

  it.each([
    ['a 404 reply', () => Promise.resolve(new Response('missing', { status: 404 }))],
    ['no network', () => Promise.reject(new TypeError('offline'))],
  ])('hides the indicator and opens nothing after %s', async (_, reply) => {
    const fetch = vi.fn(reply)
    vi.stubGlobal('fetch', fetch)
    const links = captureLinks()
    openFile('https://files.example.com/contract.pdf')
    await vi.waitFor(() => expect(loadingState.visible).toBe(false))
    expect(fetch).toHaveBeenCalledOnce()
    expect(links).toEqual([])
  })

  it.each(['javascript:alert(document.cookie)', 'data:text/html,<script>alert(1)</script>', 'file:///sdcard/a.pdf', ''])(
    'ignores %j quietly',
    (url) => {
      const fetch = vi.fn()
      vi.stubGlobal('fetch', fetch)
      const links = captureLinks()
      openFile(url)
      expect(loadingState.visible).toBe(false)
      expect(fetch).not.toHaveBeenCalled()
      expect(links).toEqual([])
    },
  )
})
