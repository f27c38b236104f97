import { describe, expect, it, vi } from 'vitest'

vi.mock('./preview.vant', () => ({ preview: vi.fn() }))

import { preview } from './preview.vant'
import { previewImage } from './preview'

const URLS = ['https://img.example.com/1.png', 'https://img.example.com/2.png', 'https://img.example.com/3.png']

describe('previewImage', () => {
  it.each([
    ['an address', URLS[2], 2],
    ['an index', 1, 1],
    ['nothing', undefined, 0],
    ['an address not in the list', 'https://img.example.com/9.png', 0],
  ])('starts at the picture given by %s', async (_, current, index) => {
    await previewImage({ urls: URLS, current })
    expect(preview).toHaveBeenCalledWith(URLS, index)
  })

  it('shows nothing without pictures', async () => {
    await previewImage({ urls: ['', ''] })
    expect(preview).not.toHaveBeenCalled()
  })
})
