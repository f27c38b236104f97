import { afterEach, describe, expect, it, vi } from 'vitest'
import { launchGetsScript } from './launch-gets.ts'
import { request } from '../src/platform/request.ts'

const LIST = '/api/user/customer/lst?page=1&limit=20'
const header = (token?: string) => ({ 'content-type': 'application/json', ...(token ? { 'Authori-zation': `Bearer ${token}` } : {}) })

/** Runs the HTML's script at `hash` with this store; the fetches it made. */
function launch(hash: string, store: Record<string, unknown>): ReturnType<typeof vi.fn> {
  localStorage.clear()
  for (const [k, v] of Object.entries(store)) localStorage.setItem(k, JSON.stringify(v))
  history.replaceState(null, '', '/' + hash)
  delete window.__launchGets
  const fetched = vi.fn(() => Promise.resolve(new Response('{"status":200,"data":[1]}')))
  vi.stubGlobal('fetch', fetched)
  new Function(launchGetsScript('/'))()
  return fetched
}

afterEach(() => vi.unstubAllGlobals())

describe('the GETs a launch sends from the HTML', () => {
  const stored = { address: '#/pages/tabbar/customer', gets: [{ url: LIST, auth: true }, { url: '/api/open', auth: false }] }

  it.each([
    ['the same address, with the token where the GET had it', '#/pages/tabbar/customer', { 'kx:LAUNCH_GETS': stored, 'kx:TOKEN': 't1' }, [[LIST, header('t1')], ['/api/open', header()]]],
    ['another address', '#/pages/tabbar/crm', { 'kx:LAUNCH_GETS': stored, 'kx:TOKEN': 't1' }, []],
    ['no token for a GET that had one', '#/pages/tabbar/customer', { 'kx:LAUNCH_GETS': stored }, [['/api/open', header()]]],
    ['an address outside the API', '', { 'kx:LAUNCH_GETS': { address: '', gets: [{ url: 'https://elsewhere.example/x', auth: true }, { url: '//elsewhere.example/x', auth: false }] }, 'kx:TOKEN': 't1' }, []],
    ['a damaged record', '', { 'kx:LAUNCH_GETS': { address: '', gets: 'x' } }, []],
  ])('%s', (_, hash, store, sent) => {
    const fetched = launch(hash, store)
    expect(fetched.mock.calls.map(([url, init]) => [url, (init as RequestInit).headers])).toEqual(sent)
  })

  it("answers the app's own same GET once, with the same headers only", async () => {
    const fetched = launch('#/pages/tabbar/customer', { 'kx:LAUNCH_GETS': stored, 'kx:TOKEN': 't1' })
    expect(fetched).toHaveBeenCalledTimes(2)
    expect(await request({ url: '/api/user/customer/lst', method: 'GET', data: { page: 1, limit: 20 }, header: header('t2') })).toMatchObject({ ok: true })
    expect(fetched).toHaveBeenCalledTimes(3)
    expect(await request({ url: '/api/user/customer/lst', method: 'GET', data: { page: 1, limit: 20 }, header: header('t1') })).toEqual({ ok: true, statusCode: 200, data: { status: 200, data: [1] } })
    expect(fetched).toHaveBeenCalledTimes(3)
    await request({ url: '/api/user/customer/lst', method: 'GET', data: { page: 1, limit: 20 }, header: header('t1') })
    expect(fetched).toHaveBeenCalledTimes(4)
  })

  it('gives a launch GET that fails the network failure', async () => {
    launch('#/pages/tabbar/customer', { 'kx:LAUNCH_GETS': stored, 'kx:TOKEN': 't1' })
    window.__launchGets![LIST].reply = Promise.reject(new TypeError('offline'))
    expect(await request({ url: LIST, method: 'GET', header: header('t1') })).toEqual({ ok: false, error: 'network' })
  })
})
