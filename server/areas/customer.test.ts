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

describe('whatever a list serves can be opened by who asked', () => {
  type Headers = Record<string, string>
  const data = async <T>(url: string, headers: Headers) => (await call<T>(app, { method: 'GET', url, headers })).data
  const measures = ['new', 'intention', 'contact', 'follow', 'deal', 'batch_price']
  const drill = (query: string) => async (h: Headers) =>
    (await Promise.all(measures.map((type) => data<{ id: number }[]>(`/api/statistical/getCustomer?page=1&limt=200&date=year&${query}&type=${type}`, h)))).flat().map((c) => c.id)

  const lists: [string, string, (h: Headers) => Promise<number[]>][] = [
    ...['13900001401', '13800000001', '13900001601', '13900001801'].map((phone): [string, string, (h: Headers) => Promise<number[]>] => [
      'my customers',
      phone,
      async (h) => (await data<{ list: { data: { id: number }[] }[] }>('/api/user/customer/lst?page=1&limit=500', h)).list.flatMap((g) => g.data.map((c) => c.id)),
    ]),
    ['the CRM drill-downs of the company', '13800000001', drill('uid=')],
    ["the CRM drill-downs of one member (钱多多)", '13800000001', drill('uid=11401')],
    ['the CRM drill-downs of a staff member', '13800000005', drill('uid=')],
    ['the CRM drill-downs of a supervisor', '13800000008', drill('uid=')],
    ...([['13800000001', 8200], ['13800000001', 8201], ['13900001801', 18003], ['13900001801', 18004]] as const).map(([phone, plan]): [string, string, (h: Headers) => Promise<number[]>] => [
      `the delivered leads of plan ${plan}`,
      phone,
      async (h) => (await Promise.all(['today', 'yesterday', 'week', 'month'].map((t) => data<{ id: number }[]>(`/api/cue/plan/get_plan_leads?plan_id=${plan}&time_type=${t}`, h)))).flat().map((l) => l.id),
    ]),
    ...['13800000001', '13800000008', '13900001105'].map((phone): [string, string, (h: Headers) => Promise<number[]>] => [
      'the customers messages are about',
      phone,
      async (h) => (await data<{ type: unknown; link_id: number }[]>('/api/user/notice?page=1&limt=100', h)).filter((m) => m.type === 3 && m.link_id).map((m) => m.link_id),
    ]),
    ["a leaver's customers", '13800000001', async (h) => (await data<{ data: { id: number }[] }>('/api/user/customer/quit?uid=12001', h)).data.map((c) => c.id)],
    ['the customers of the deal commissions', '13800000001', async (h) => (await data<{ list: { cus_id: number }[] }[]>('/api/statistical/getCommission?page=1&limt=100&date=year&uid=', h)).flatMap((d) => d.list.map((c) => c.cus_id))],
  ]

  it.each(lists)('%s (%s)', async (name, phone, listed) => {
    const headers = await logInAs(app, phone, `c-open-${name}-${phone}`)
    const ids = [...new Set(await listed(headers))]
    expect(ids.length).toBeGreaterThan(0)
    const refused = []
    for (const id of ids) if ((await get(`/api/user/customer/details?id=${id}`, headers)).status !== 200) refused.push(id)
    expect(refused).toEqual([])
  })
})
