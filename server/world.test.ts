// @vitest-environment node
import { afterAll, describe, expect, it } from 'vitest'
import { FIXED_CODE, call, inWorld, testServer } from './testing.ts'
import { createWorlds, WORLD_IDLE_MS, worldKey } from './world.ts'

const { app } = testServer()
afterAll(() => app.close())

const logIn = (headers: Record<string, string>, phone: string) =>
  call(app, { method: 'POST', url: '/api/login/mobile', headers, payload: { phone, captcha: FIXED_CODE } })

describe('worlds', () => {
  it('keeps a registration inside the world of its cookie', async () => {
    const register = await call(app, {
      method: 'POST',
      url: '/api/register',
      headers: inWorld('world-a'),
      payload: { cid: '', account: '13712345678', captcha: FIXED_CODE, spread: '' },
    })
    expect(register.status).toBe(200)
    expect((await logIn(inWorld('world-a'), '13712345678')).status).toBe(200)
    expect((await logIn(inWorld('world-b'), '13712345678')).status).toBe(400)
    expect((await logIn({}, '13712345678')).status).toBe(400)
  })

  it('starts every world from the seed', async () => {
    expect((await logIn(inWorld('world-c'), '13800000008')).status).toBe(200)
    expect((await logIn({}, '13800000008')).status).toBe(200)
  })

  it('drops a test world idle for ten minutes, keeps busy ones and the default world', () => {
    let time = 0
    const worldOf = createWorlds(() => time)
    const idle = worldOf('idle')
    const busy = worldOf('busy')
    const fallback = worldOf('')
    for (; time < WORLD_IDLE_MS; time += WORLD_IDLE_MS / 4) worldOf('busy')
    time = WORLD_IDLE_MS + 1
    expect(worldOf('busy')).toBe(busy)
    expect(worldOf('')).toBe(fallback)
    expect(worldOf('idle')).not.toBe(idle)
  })

  it.each([
    [undefined, ''],
    ['theme=dark', ''],
    ['velmora-world=t-17', 't-17'],
    ['theme=dark; velmora-world=test%20one; x=1', 'test one'],
    ['velmora-world=a=b', 'a=b'],
  ])('reads the world from the cookie header %s', (header, key) => {
    expect(worldKey(header)).toBe(key)
  })
})
