import { afterEach, describe, expect, it, vi } from 'vitest'
import { registerLocalFile } from '@/platform'
import { captureLinks } from '@/platform/device/link.fixture'
import { downloadFile, saveImageToPhotosAlbum } from './down.files'

const PNG = () => new Blob([new Uint8Array([137, 80, 78, 71])], { type: 'image/png' })

function serverAnswers(response: () => Response | Promise<never>) {
  const fetch = vi.fn(async () => response())
  vi.stubGlobal('fetch', fetch)
  return fetch
}

afterEach(() => vi.unstubAllGlobals())

describe('downloadFile', () => {
  it('gives the local path of the downloaded file', async () => {
    serverAnswers(() => new Response(PNG()))
    const path = await downloadFile('https://cdn.example.com/poster.png')
    expect(path).toMatch(/^blob:/)
  })

  it.each([
    ['a 404 reply', () => new Response('missing', { status: 404 })],
    ['no network', () => Promise.reject(new TypeError('offline'))],
  ])('gives null for %s', async (_, response) => {
    serverAnswers(response)
    expect(await downloadFile('https://cdn.example.com/poster.png')).toBeNull()
  })
})

describe('saveImageToPhotosAlbum', () => {
  it('saves a local picture without downloading it', async () => {
    const fetch = serverAnswers(() => new Response(PNG()))
    const links = captureLinks()
    expect(await saveImageToPhotosAlbum(registerLocalFile(PNG()))).toBe(true)
    expect(fetch).not.toHaveBeenCalled()
    expect(links).toEqual([expect.objectContaining({ download: expect.stringMatching(/\.png$/) })])
  })

  it('downloads an address first, then saves it', async () => {
    const fetch = serverAnswers(() => new Response(PNG()))
    const links = captureLinks()
    expect(await saveImageToPhotosAlbum('https://cdn.example.com/qr.png')).toBe(true)
    expect(fetch).toHaveBeenCalledOnce()
    expect(links).toHaveLength(1)
  })

  it.each([
    ['an address that cannot be downloaded', 'https://cdn.example.com/qr.png'],
    ['a script address', 'javascript:alert(1)'],
    ['a path that holds nothing', 'no-such-file'],
  ])('gives false for %s', async (_, path) => {
    serverAnswers(() => new Response('missing', { status: 404 }))
    const links = captureLinks()
    expect(await saveImageToPhotosAlbum(path)).toBe(false)
    expect(links).toEqual([])
  })
})
