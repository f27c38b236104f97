// @vitest-environment node
import { afterAll, describe, expect, it } from 'vitest'
import { call, testServer } from '../testing.ts'

const { app } = testServer()
afterAll(() => app.close())

/**
 * Sends no headers, so the requests below are made without a log-in.
 */
const config = (names: string) =>
  call<Record<string, string>>(app, { method: 'GET', url: '/api/getConfigData', query: { names } })

describe('api/getConfigData', () => {
  it.each(['protocol_user', 'protocol_privacy', 'protocol_convention', 'protocol_skills', 'protocol_user_write_off'])(
    'gives the agreement %s as HTML without a log-in',
    async (key) => {
      const reply = await config(key)
      expect(reply.status).toBe(200)
      // Only the requested key may come back, not the rest of the configuration.
      expect(Object.keys(reply.data)).toEqual([key])
      expect(reply.data[key]).toMatch(/^<h\d>/)
    },
  )

  it('gives the QR code as an address the server serves', async () => {
    const reply = await config('wechat_img')
    // The configured value is a full address; inject needs just its path.
    const served = await app.inject({ method: 'GET', url: new URL(reply.data.wechat_img).pathname })
    expect(served.headers['content-type']).toBe('image/png')
  })

  // The last two names exist on every plain object through its prototype, so they show that only
  // own keys are looked up. An unknown key is still a success, with empty data.
  it.each(['no_such_key', 'constructor', '__proto__'])('gives no field for the unknown key %s', async (key) => {
    expect(await config(key)).toEqual({ status: 200, msg: 'success', data: {} })
  })

  it('refuses a request without a key', async () => {
    expect((await call(app, { method: 'GET', url: '/api/getConfigData' })).status).toBe(400)
  })
})
