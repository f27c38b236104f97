// @vitest-environment node
import { afterAll, describe, expect, it } from 'vitest'
import { call, logInAs, testServer } from '../testing.ts'

const { app } = testServer()
afterAll(() => app.close())

const OWNER = '13900001401'
const COLLEAGUE = '13900001402'

const get = (url: string, headers: Record<string, string>) => call<unknown>(app, { method: 'GET', url, headers })

describe('a customer of the book', () => {
  it('shows its detail, latest notes first, and its colleagues page by page to the owner', async () => {
    const headers = await logInAs(app, OWNER, 'c-owner')
    expect((await get('/api/user/customer/details?id=14000', headers)).data).toMatchObject({
      id: 14000,
      name: '王建国',
      phone: '13700004000',
      state_title: '跟进中',
      status: 1,
    })
    const notes = (await get('/api/user/customer/notes?id=14000&page=1&limit=3', headers)).data as { title: string; add_time: string; h_time: string; user_name: string }[]
    expect(notes.map((n) => n.title)).toEqual(['电话沟通', '上门拜访', '资料收集'])
    expect(notes[2]).toMatchObject({ h_time: '11:30', user_name: '孙一' })
    expect(notes[0].add_time).toMatch(/^\d{4}-\d{2}-\d{2}$/)
    const second = (await get('/api/user/share/lst?id=14000&page=2&limit=3', headers)).data as { uid: number }[]
    expect(second.map((c) => c.uid)).toEqual([11405, 11406])
    expect((await get('/api/user/share/lst?id=14001&page=1&limit=3', headers)).data).toEqual([])
  })

  it('answers a colleague it is shared with, and nobody else', async () => {
    const colleague = await logInAs(app, COLLEAGUE, 'c-colleague')
    expect((await get('/api/user/customer/details?id=14000', colleague)).status).toBe(200)
    const owner = await logInAs(app, OWNER, 'c-colleague')
    const refusals = await Promise.all([
      get('/api/user/customer/details?id=14001', colleague),
      get('/api/user/customer/notes?id=14001', colleague),
      get('/api/user/share/lst?id=14001', colleague),
      get('/api/user/customer/details?id=14006', owner),
      get('/api/user/customer/details?id=', owner),
      get('/api/user/customer/details?id=99999', owner),
      call(app, { method: 'POST', url: '/api/customer/customer/call_record', headers: owner, payload: { id: 14006 } }),
    ])
    for (const reply of refusals) expect(reply).toMatchObject({ status: 400, msg: '客户不存在或无权查看', data: null })
  })

  it('logs a call to a visible customer', async () => {
    const headers = await logInAs(app, OWNER, 'c-call')
    expect((await call(app, { method: 'POST', url: '/api/customer/customer/call_record', headers, payload: { id: '14000' } })).status).toBe(200)
  })

  it('offers the fixed filter sections and the user own groups', async () => {
    const headers = await logInAs(app, OWNER, 'c-screen')
    const screen = (await get('/api/user/customer/screen', headers)).data as Record<string, { label: string }[]>
    expect(Object.keys(screen).sort()).toEqual(['cueneed', 'list', 'time', 'type', 'wealth'])
    expect(screen.list.map((o) => o.label)).toContain('重点客户')
    const other = await logInAs(app, '13800000005', 'c-screen')
    expect(((await get('/api/user/customer/screen', other)).data as { list: unknown[] }).list).toEqual([])
  })

  it('gives the owner his ten states', async () => {
    const headers = await logInAs(app, OWNER, 'c-states')
    expect(((await get('/api/user/state/lst', headers)).data as { part: unknown[] }).part).toHaveLength(10)
  })
})
