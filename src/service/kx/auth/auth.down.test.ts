import { afterEach, describe, expect, it, vi } from 'vitest'
import { platform } from '../core/core.pf.fixture'

vi.mock('../core/core.pf', () => import('../core/core.pf.fixture'))

import { fakeApk } from '@/platform/device/apk.fixture'
import { captureLinks } from '@/platform/device/link.fixture'
import { appDown } from './auth.down'

const URL_APK = 'https://dl.example.com/velmora.apk'
const OWN = fakeApk({ appId: 'com.qz.velmora.keystore', deflate: true })

/** A reply streamed in chunks of `chunk` bytes, announcing `announced` bytes (none when null). */
function serve(bytes: Uint8Array, { chunk = 64, announced = bytes.length as number | null, status = 200 } = {}) {
  const body = new ReadableStream<Uint8Array>({
    start(controller) {
      for (let at = 0; at < bytes.length; at += chunk) controller.enqueue(bytes.slice(at, at + chunk))
      controller.close()
    },
  })
  const headers: Record<string, string> = announced === null ? {} : { 'content-length': String(announced) }
  vi.stubGlobal('fetch', vi.fn(async () => new Response(body, { status, headers })))
}

async function run(): Promise<{ percents: number[]; installs: string[] }> {
  const links = captureLinks()
  const percents: number[] = []
  await appDown(URL_APK, (p) => percents.push(p))
  return { percents, installs: links.filter((l) => l.download.endsWith('.apk')).map((l) => l.href) }
}

afterEach(() => {
  platform.ios = false
  vi.unstubAllGlobals()
})

describe('appDown', () => {
  it('reports the percentage as the package arrives and installs it when complete', async () => {
    serve(OWN, { chunk: Math.ceil(OWN.length / 4) })
    const { percents, installs } = await run()
    expect(percents).toHaveLength(4)
    expect(percents[0]).toBeCloseTo((Math.ceil(OWN.length / 4) / OWN.length) * 100)
    expect(percents.at(-1)).toBe(100)
    expect(installs).toEqual([expect.stringMatching(/^blob:/)])
  })

  it('reports nothing while the size is unknown, and does not install what it cannot check', async () => {
    serve(OWN, { announced: null })
    expect(await run()).toEqual({ percents: [], installs: [] })
  })

  it.each([
    ['another app’s package', fakeApk({ appId: 'com.other.app' }), {}],
    ['a file that is no package', new TextEncoder().encode('<html>maintenance</html>'), {}],
    ['a file shorter than announced', OWN, { announced: OWN.length + 100 }],
    ['a reply with status 404', OWN, { status: 404 }],
  ])('does not install %s', async (_, bytes, options) => {
    serve(bytes, options)
    expect((await run()).installs).toEqual([])
  })

  it('does nothing on iOS', async () => {
    platform.ios = true
    serve(OWN)
    expect(await run()).toEqual({ percents: [], installs: [] })
    expect(fetch).not.toHaveBeenCalled()
  })
})
