import { afterEach, describe, expect, it, vi } from 'vitest'
import { flushPromises, mount } from '@vue/test-utils'
import type { PosterRenderOptions, PosterRenderResult } from '@/platform'
import type { PosterDrawingRecord } from '@/service/kx/qrcode_poster/types'

const platform = vi.hoisted(() => ({
  drawPoster: vi.fn<(o: PosterRenderOptions) => Promise<PosterRenderResult>>(),
  showLoading: vi.fn(),
  hideLoading: vi.fn(),
}))
vi.mock('@/platform', async (importOriginal) => ({ ...(await importOriginal<object>()), ...platform }))

import KxPosterList from './kx-poster-list.vue'
import type { KxPosterListExpose } from './types'

const record = (backgroundImage: string): PosterDrawingRecord => ({
  backgroundImage,
  backgroundStyle: { width: 542, height: 780 },
  list: [{ type: 'qrcode', content: backgroundImage, x: 280, y: 480, size: 60 }],
})

/** A renderer whose drawings take the given time per background; "bad" ones fail, "boom" throws. */
function stubRenderer(times: Record<string, number>) {
  let running = 0
  let overlapped = false
  platform.drawPoster.mockImplementation(async (options) => {
    overlapped ||= running > 0
    running++
    await options.setCanvasWH({ width: 300, height: 400 })
    await new Promise((resolve) => setTimeout(resolve, times[options.backgroundImage] ?? 0))
    running--
    if (options.backgroundImage === 'boom') throw new Error('lost')
    return options.backgroundImage === 'bad' ? { ok: false, error: 'background' } : { ok: true, tempFilePath: `blob:${options.backgroundImage}` }
  })
  return { overlapped: () => overlapped }
}

function mountList() {
  const wrapper = mount(KxPosterList)
  return { wrapper, list: wrapper.vm as unknown as KxPosterListExpose }
}

afterEach(() => vi.clearAllMocks())

describe('kxPosterList', () => {
  it('draws one after another and reports the paths in the order of the records', async () => {
    const renderer = stubRenderer({ a: 30, b: 1, c: 10 })
    const { wrapper, list } = mountList()
    await list.createPosterList([record('a'), record('b'), record('c')])
    expect(wrapper.emitted('change')).toEqual([[['blob:a', 'blob:b', 'blob:c']]])
    expect(renderer.overlapped()).toBe(false)
    const options = platform.drawPoster.mock.calls[0][0]
    expect(options).toMatchObject({ canvasId: 'default_PosterCanvasId', cacheKey: 'testShareType', delayTimeScale: 8, backgroundImage: 'a' })
    expect(options.drawArray).toEqual([{ type: 'qrcode', text: 'a', alpha: 1, dx: 280, dy: 480, size: 60 }])
    expect(wrapper.find('canvas').attributes()).toMatchObject({ id: 'default_PosterCanvasId', width: '300', height: '400' })
  })

  it('leaves out a poster that fails or throws, and the indicator always goes', async () => {
    stubRenderer({})
    const { wrapper, list } = mountList()
    await list.createPosterList([record('bad'), record('b'), record('boom')])
    expect(wrapper.emitted('change')).toEqual([[['blob:b']]])
    expect(platform.showLoading).toHaveBeenCalledWith({ title: '海报生成中...' })
    expect(platform.hideLoading).toHaveBeenCalledTimes(1)
  })

  it('reports an empty list for no posters', async () => {
    stubRenderer({})
    const { wrapper, list } = mountList()
    await list.createPosterList([])
    expect(wrapper.emitted('change')).toEqual([[[]]])
    expect(platform.hideLoading).toHaveBeenCalledTimes(1)
  })

  it('lets a later choice wait for the running drawing and shows only the latest choice', async () => {
    const renderer = stubRenderer({ a1: 20, a2: 20 })
    const { wrapper, list } = mountList()
    const first = list.createPosterList([record('a1'), record('a2')])
    await new Promise((resolve) => setTimeout(resolve, 5))
    const skipped = list.createPosterList([record('b1')])
    const last = list.createPosterList([record('c1'), record('c2')])
    await Promise.all([first, skipped, last])
    await flushPromises()
    expect(wrapper.emitted('change')).toEqual([[['blob:c1', 'blob:c2']]])
    expect(platform.drawPoster.mock.calls.map(([o]) => o.backgroundImage)).toEqual(['a1', 'c1', 'c2'])
    expect(renderer.overlapped()).toBe(false)
    expect(platform.hideLoading).toHaveBeenCalledTimes(1)
  })
})
