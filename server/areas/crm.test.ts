// @vitest-environment node
import { afterAll, describe, expect, it } from 'vitest'
import { call, logInAs, testServer } from '../testing.ts'

const { app } = testServer()
afterAll(() => app.close())

const OWNER = '13800000001'
const STAFF = '13800000005'
const STAFF_UID = 1005
const get = <T = any>(headers: Record<string, string>, url: string) => call<T>(app, { method: 'GET', url, headers })
const post = <T = any>(headers: Record<string, string>, url: string, payload: object) => call<T>(app, { method: 'POST', url, headers, payload })
const tile = (count: { status: string; value: number }[], status: string) => count.find((t) => t.status === status)?.value

describe('figures by token', () => {
  it('gives staff their own figures whatever uid they send', async () => {
    const staff = await logInAs(app, STAFF, 'crm-scope-staff')
    const owner = await logInAs(app, OWNER, 'crm-scope-owner')
    const own = await get(staff, '/api/statistical/count?date=today&uid=')
    const other = await get(staff, '/api/statistical/count?date=today&uid=1008')
    const seenByOwner = await get(owner, `/api/statistical/count?date=today&uid=${STAFF_UID}`)
    expect(other.data).toEqual(own.data)
    expect(own.data).toEqual(seenByOwner.data)
    const company = await get(owner, '/api/statistical/count?date=today&uid=')
    expect(tile(company.data.count, 'new')).toBeGreaterThan(tile(own.data.count, 'new')!)
    const week = await get(owner, `/api/statistical/count?date=week&uid=${STAFF_UID}`)
    expect(tile(week.data.count, 'new')).toBe(3 * tile(own.data.count, 'new')!)
  })

  it.each(['/api/statistical/analysis?date=today&uid=', '/api/statistical/getDataSti?date=today&uid=', '/api/daily/list?date=today&uid=&page=1&limit=15', '/api/statistical/getCommission?page=1&limt=15&date=today&uid=', '/api/customer/trade/info?id=21000&cus_id=21100'])(
    'refuses staff on %s',
    async (url) => {
      const staff = await logInAs(app, STAFF, `crm-refuse-${url}`)
      expect(await get(staff, url)).toMatchObject({ status: 400 })
    },
  )

  it('refuses a user without a team and an unknown staff member', async () => {
    const outsider = await logInAs(app, '13800000009', 'crm-outsider')
    expect(await get(outsider, '/api/statistical/count?date=today&uid=')).toMatchObject({ status: 400 })
    const owner = await logInAs(app, OWNER, 'crm-unknown')
    expect(await get(owner, '/api/statistical/count?date=today&uid=1002')).toMatchObject({ status: 400 })
  })

  it('lists at most limt customers behind a counter', async () => {
    const owner = await logInAs(app, OWNER, 'crm-drill')
    const rows = await get<{ id: number; name: string }[]>(owner, '/api/statistical/getCustomer?page=1&limt=15&date=today&uid=&type=new')
    expect(rows.data).toHaveLength(15)
  })
})

describe('customer-state list', () => {
  it('keeps the state list without a range and gives the efficiency figures with one', async () => {
    const staff = await logInAs(app, STAFF, 'crm-effic')
    const plain = await get(staff, '/api/user/state/lst')
    expect(plain.data.customer).toBeUndefined()
    const effic = await get(staff, '/api/user/state/lst?date=today&type=contact')
    expect(effic.data.part.map((p: { status: string }) => p.status)).toContain('new')
    const counts = effic.data.customer.map((c: { count: number }) => c.count)
    expect(counts).toEqual([...counts].sort((a: number, b: number) => b - a))
  })
})

describe('daily reports', () => {
  it('files a written report for its author and refuses an empty one', async () => {
    const staff = await logInAs(app, STAFF, 'crm-daily')
    expect(await post(staff, '/api/daily/write', { date: '2026年12月28 星期一', content_today: '', content_tom: 'x' })).toMatchObject({ status: 400, msg: '请填写今日工作总结' })
    const written = await post(staff, '/api/daily/write', { date: '2026年12月28 星期一', content_today: '拜访', content_tom: '签约' })
    expect(written.status).toBe(200)
    const mine = await get(staff, '/api/daily/myList?page=1&limit=15')
    expect(mine.data[0]).toMatchObject({ id: written.data.id, content_today: '拜访', name: '陈静' })
    expect(await get(staff, '/api/daily/details?id=21001')).toMatchObject({ status: 400 })
  })
})

describe('commissions', () => {
  it.each([
    ['abc', 400],
    ['12.5.1', 400],
    ['88.50', 200],
    ['', 200],
  ])('an amount of %j answers %i', async (commis_price, status) => {
    const owner = await logInAs(app, OWNER, `crm-trade-${commis_price}`)
    const reply = await post(owner, '/api/customer/trade/edit', { id: 21000, commis_price })
    expect(reply.status).toBe(status)
    if (status === 400) expect(reply.msg).toBeTruthy()
    const info = await get(owner, '/api/customer/trade/info?id=21000&cus_id=21100')
    expect(info.data.info.commis_price).toBe(status === 200 ? commis_price : 1200)
  })
})
