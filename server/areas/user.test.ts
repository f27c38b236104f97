// @vitest-environment node
import { afterAll, describe, expect, it } from 'vitest'
import { call, logInAs, testServer } from '../testing.ts'
import type { UserInfo } from '../types.ts'
import { createTestWorld } from '../worlds.ts'

const { app } = testServer()
afterAll(() => app.close())

describe('api/user', () => {
  it.each(createTestWorld().users.map((user) => [user.phone, user] as const))('gives %s the seeded record', async (phone, user) => {
    const headers = await logInAs(app, phone, `user-${phone}`)
    const reply = await call<UserInfo>(app, { method: 'GET', url: '/api/user', headers })
    expect(reply).toEqual({ status: 200, msg: 'success', data: { ...user, notice: reply.data.notice } })
  })

  it('answers for the token, not for anything else the client sends', async () => {
    const headers = await logInAs(app, '13800000006', 'user-query')
    const reply = await call<{ uid: number }>(app, { method: 'GET', url: '/api/user?uid=1001', headers })
    expect(reply.data.uid).toBe(1006)
  })
})
