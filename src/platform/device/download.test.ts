import { afterEach, describe, expect, it, vi } from 'vitest'
import { localFile } from '../files'
import { downloadFile } from './download'

/** A fetch whose body sends `chunks` one by one at the given delays, then stalls or ends; abort errors it as a browser does. */
function slowServer(chunks: Array<[delayMs: number, bytes: number]>, { ends = true } = {}) {
  vi.stubGlobal(
    'fetch',
    vi.fn(async (_: string, { signal }: RequestInit) => {
      const body = new ReadableStream<Uint8Array>({
        async start(controller) {
          signal?.addEventListener('abort', () => controller.error(new DOMException('aborted', 'AbortError')))
          for (const [delay, bytes] of chunks) {
            await new Promise((resolve) => setTimeout(resolve, delay))
            if (signal?.aborted) return
            controller.enqueue(new Uint8Array(bytes))
          }
          if (ends) controller.close()
        },
      })
      const total = chunks.reduce((sum, [, bytes]) => sum + bytes, 0)
      return new Response(body, { headers: { 'content-length': String(total) } })
    }),
  )
}

afterEach(() => {
  vi.useRealTimers()
  vi.unstubAllGlobals()
})

describe('downloadFile', () => {
  it('keeps going while data comes, however long the whole download takes', async () => {
    vi.useFakeTimers()
    slowServer([
      [800, 10],
      [800, 10],
      [800, 10],
    ])
    const progress: number[] = []
    const done = downloadFile({ url: '/app.apk', timeout: 1000, onProgress: (p) => progress.push(p.totalBytesWritten) })
    await vi.advanceTimersByTimeAsync(3000)
    const result = await done
    expect(result).toMatchObject({ ok: true, statusCode: 200, totalBytesExpectedToWrite: 30 })
    expect(progress).toEqual([10, 20, 30])
    expect(localFile((result as { tempFilePath: string }).tempFilePath)?.size).toBe(30)
  })

  it('gives up when no data has come for the timeout', async () => {
    vi.useFakeTimers()
    slowServer([[100, 10]], { ends: false })
    const done = downloadFile({ url: '/app.apk', timeout: 1000 })
    await vi.advanceTimersByTimeAsync(1500)
    expect(await done).toEqual({ ok: false, error: 'timeout' })
  })
})
