// @vitest-environment node
import { afterAll, describe, expect, it } from 'vitest'
import { createRequire } from 'node:module'
import jsQR from 'jsqr'
import { crmState } from './crm-state.ts'
import { WECHAT_GROUP_JOIN } from './seed/assets.ts'
import { FIXED_CODE, call, inWorld, testServer } from './testing.ts'
import { createWorld, messagesOf, type World } from './world.ts'
import { createTestWorld, createWorlds, WORLD_IDLE_MS, worldKey } from './worlds.ts'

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

describe('real content where the user looks', () => {
  // pngjs comes with qrcode, which writes the PNG with it.
  const { PNG } = createRequire(import.meta.url)('pngjs') as { PNG: { sync: { read(data: Buffer): { width: number; height: number; data: Buffer } } } }
  const plain = createWorld()
  const served = async (address: string) => app.inject({ method: 'GET', url: new URL(address, 'http://stand-in').pathname })
  const names = (world: World) => [
    ...world.users.flatMap((u) => [u.nickname, u.real_name, u.staff?.name ?? '']),
    ...world.customers.map((c) => c.name),
    ...world.articles.map((a) => a.title),
  ]

  it.each<[string, () => Promise<unknown>, unknown]>([
    [
      'the Home banner articles have pictures the server serves, none of them the no-data picture',
      async () => {
        const articles = (await call<{ image_input: string[] }[]>(app, { method: 'GET', url: '/api/article/list/1' })).data
        const pictures = articles.flatMap((a) => a.image_input)
        const types = await Promise.all(pictures.map(async (p) => (await served(p)).headers['content-type']))
        return [articles.length > 0, pictures.some((p) => p.includes('nodata')), types.every((t) => String(t).startsWith('image/'))]
      },
      [true, false, true],
    ],
    [
      'the group-chat picture is a QR code of the join text',
      async () => {
        const address = (await call<{ wechat_img: string }>(app, { method: 'GET', url: '/api/getConfigData?names=wechat_img' })).data.wechat_img
        const png = PNG.sync.read((await served(address)).rawPayload)
        return jsQR(new Uint8ClampedArray(png.data), png.width, png.height)?.data
      },
      WECHAT_GROUP_JOIN,
    ],
    [
      'seeded messages read like messages',
      async () => messagesOf(plain).filter((m) => /^(系统通知|通知内容)\d+$/.test(m.title) || /^(通知内容)\d+$/.test(m.content) || m.content === ''),
      [],
    ],
    ['the default world holds no names with query characters', async () => names(plain).filter((name) => /[&=#]/.test(name)), []],
    ["the tests' worlds keep theirs", async () => names(createTestWorld()).filter((name) => /[&=#]/.test(name)), ['张三&uid=42', '张三&uid=42', '张三&uid=42', '吴&小#妹', '线索投放入门 & 技巧']],
    [
      'no markup with handlers in the default world, no markup in its plain texts',
      async () => [
        ...[...messagesOf(plain).map((m) => m.content), ...plain.articles.map((a) => a.content)].filter((html) => /on\w+=/.test(html)),
        ...[...messagesOf(plain).map((m) => m.content), ...crmState(plain).dailies.flatMap((d) => [d.content_today, d.content_tom])].filter((text) => /[<>]/.test(text)),
      ],
      [],
    ],
  ])('%s', async (_, read, expected) => {
    expect(await read()).toEqual(expected)
  })
})
