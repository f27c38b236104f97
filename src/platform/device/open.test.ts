import { describe, expect, it, vi } from 'vitest'
import { registerLocalFile } from '../files'
import { openDocument, openUrl } from './open'
import { captureLinks } from './link.fixture'

describe('openUrl', () => {
  it.each(['https://example.com/a.pdf', 'http://example.com/', 'blob:http://localhost/1234'])('opens %s in a new tab', (url) => {
    const links = captureLinks()
    expect(openUrl(url)).toBe(true)
    expect(links).toEqual([{ href: url, download: '', target: '_blank' }])
  })

  it.each(['javascript:alert(1)', ' JavaScript:alert(1)', 'data:text/html,<script>alert(1)</script>', 'App-Prefs:root=Privacy', 'file:///etc/passwd', ''])(
    'refuses %j',
    (url) => {
      const links = captureLinks()
      expect(openUrl(url)).toBe(false)
      expect(links).toEqual([])
    },
  )
})

describe('openDocument', () => {
  it.each([
    ['application/pdf', 'application/pdf'],
    ['text/plain; charset=gbk', 'text/plain;charset=utf-8'],
    ['text/html', 'application/octet-stream'],
    ['image/svg+xml', 'application/octet-stream'],
    ['', 'application/octet-stream'],
  ])('opens a %j file in a new tab as %s', (type, shown) => {
    const links = captureLinks()
    const created = vi.spyOn(URL, 'createObjectURL')
    expect(openDocument(registerLocalFile(new Blob(['x'], { type })))).toBe(true)
    expect((created.mock.lastCall?.[0] as Blob).type).toBe(shown)
    expect(links).toEqual([expect.objectContaining({ target: '_blank', href: created.mock.results.at(-1)?.value })])
  })

  it('opens nothing for a path that holds no file', () => {
    const links = captureLinks()
    expect(openDocument('blob:unknown')).toBe(false)
    expect(links).toEqual([])
  })
})
