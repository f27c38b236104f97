import { afterEach, describe, expect, it, vi } from 'vitest'

// Each case takes a fresh module: the first screen comes once per launch.
async function freshIdle() {
  vi.resetModules()
  const idle = await import('./idle')
  const request = await import('./request')
  return { ...idle, request: request.request }
}

const settle = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms))

afterEach(() => vi.unstubAllGlobals())

describe('start-up work after the first screen', () => {
  it('waits until a page on top has been drawn, then for the idle browser', async () => {
    const { afterFirstScreen, pageDrawn } = await freshIdle()
    let done = false
    void afterFirstScreen().then(() => (done = true))
    await settle(300)
    expect(done).toBe(false)
    pageDrawn()
    await afterFirstScreen()
    expect(done).toBe(true)
  })

  it('waits for the requests in flight when the page is drawn (its first loads)', async () => {
    let answer: (r: Response) => void = () => undefined
    vi.stubGlobal('fetch', vi.fn(() => new Promise<Response>((resolve) => (answer = resolve))))
    const { afterFirstScreen, pageDrawn, request } = await freshIdle()
    const list = request({ url: '/api/list', method: 'GET' })
    let done = false
    void afterFirstScreen().then(() => (done = true))
    pageDrawn()
    await settle(300)
    expect(done).toBe(false)
    answer(new Response('{}'))
    await list
    await afterFirstScreen()
    expect(done).toBe(true)
  })

  it('goes on after FIRST_REQUESTS_MS when a request hangs', async () => {
    vi.stubGlobal('fetch', vi.fn(() => new Promise<Response>(() => undefined)))
    const { afterFirstScreen, pageDrawn, request, FIRST_REQUESTS_MS } = await freshIdle()
    void request({ url: '/api/hung', method: 'GET' })
    vi.useFakeTimers({ toFake: ['setTimeout'] })
    try {
      let done = false
      void afterFirstScreen().then(() => (done = true))
      pageDrawn()
      await vi.advanceTimersByTimeAsync(FIRST_REQUESTS_MS - 10)
      expect(done).toBe(false)
      await vi.advanceTimersByTimeAsync(10)
    } finally {
      vi.useRealTimers()
    }
    await afterFirstScreen()
  })
})
