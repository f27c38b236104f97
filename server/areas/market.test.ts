// @vitest-environment node
import { afterAll, describe, expect, it } from 'vitest'
import { call, inWorld, logInAs, testServer } from '../testing.ts'

const { app } = testServer()
afterAll(() => app.close())

const OWNER = '13800000001'
const STAFF = '13900000801'
const STAFF_DONE_TODAY = '13900000802'
const UNDER_REVIEW = '13800000006'

type Row = { id: number; price: number | string }

async function list(world: string, query: string) {
  return (await call<Row[]>(app, { method: 'GET', url: `/api/cue/pool/list?${query}`, headers: inWorld(world) })).data
}

async function coins(headers: Record<string, string>) {
  return (await call<{ coin_price: number; couponCount: number }>(app, { method: 'GET', url: '/api/user', headers })).data
}

describe('the lead pool list', () => {
  const q = (fields: Record<string, string>) => new URLSearchParams({ level_id: '0', needs_id: '0', wealth_id: '0', needs_price: '', address: '全国', page: '1', ...fields }).toString()

  it('pages the first level nationwide and answers [] past the last page', async () => {
    const pages = await Promise.all([1, 2, 3, 4, 5].map((page) => list('pool-pages', q({ page: String(page) }))))
    expect(pages.map((rows) => rows.length)).toEqual([6, 6, 4, 0, 0])
  })

  it.each([
    ['a city', { address: '北京市' }, [8019, 8020, 8021]],
    ['a level', { level_id: '3', address: '上海市' }, [8017, 8018]],
    ['a need type', { address: '上海市', needs_id: '2' }, [8001, 8005, 8009]],
    ['an asset group', { address: '上海市', wealth_id: '0-21', level_id: '2' }, [8015]],
    ['an amount range', { address: '上海市', needs_price: '100万元-万元' }, [8007]],
  ])('filters by %s', async (_, fields, ids) => {
    expect((await list('pool-filter', q(fields))).map((row) => row.id)).toEqual(ids)
  })
})

describe('buying a lead', () => {
  it('spends the coupon and the coins it recomputes once; the lead leaves the pool for a customer', async () => {
    const headers = await logInAs(app, OWNER, 'buy-coupon')
    const bought = await call<number>(app, { method: 'POST', url: '/api/cue/pool/buy_cue', headers, payload: { cid: 8001, coupon_id: 8100, price: 0 } })
    expect(bought).toMatchObject({ status: 200, msg: '购买成功' })
    expect(await coins(headers)).toMatchObject({ coin_price: 1264.5, couponCount: 1 })
    const again = await call(app, { method: 'POST', url: '/api/cue/pool/buy_cue', headers, payload: { cid: 8002, coupon_id: 8100 } })
    expect(again).toMatchObject({ status: 400, msg: '优惠券不可用' })
    expect(await coins(headers)).toMatchObject({ coin_price: 1264.5 })
    const rows = await list('buy-coupon', 'level_id=1&address=%E5%85%A8%E5%9B%BD&page=1')
    expect(rows.map((row) => row.id)).not.toContain(8001)
    expect(typeof bought.data).toBe('number')
  })

  it.each([
    ['a user under review', UNDER_REVIEW, { cid: 8000, coupon_id: '' }, '请先完成认证'],
    ['coins short of the price', STAFF_DONE_TODAY, { cid: 8017, coupon_id: '' }, 'Velmora币不足，请先充值'],
    ['an unknown lead', OWNER, { cid: 1, coupon_id: '' }, '线索不存在'],
    ['a coupon under its threshold', OWNER, { cid: 8002, coupon_id: 8100 }, '未满10元，优惠券不可用'],
  ])('refuses %s with nothing spent', async (_, phone, payload, msg) => {
    const headers = await logInAs(app, phone, `buy-refused-${phone}-${payload.cid}`)
    const before = await coins(headers)
    const reply = await call(app, { method: 'POST', url: '/api/cue/pool/buy_cue', headers, payload })
    expect(reply.status).toBe(400)
    expect(reply.msg).toBe(msg)
    expect(await coins(headers)).toEqual(before)
  })
})

describe('a free lead', () => {
  it('answers the first share with 1, the next with 2, then takes the lead and counts the day', async () => {
    const headers = await logInAs(app, STAFF, 'free')
    const share = () => call<number>(app, { method: 'GET', url: '/api/user/customer/wechatshare?id=8003', headers })
    const free = () => call<number>(app, { method: 'GET', url: '/api/cue/pool/shareFreeCue?cid=8003', headers })
    expect((await free()).msg).toBe('请先分享线索')
    expect((await share()).data).toBe(1)
    expect((await share()).data).toBe(2)
    expect(await free()).toMatchObject({ status: 200 })
    expect((await call(app, { method: 'GET', url: '/api/user/customer/wechatshare_total', headers })).data).toEqual({ count: 1 })
    expect((await free()).msg).toBe('您已购买该线索')
  })

  it('refuses a fourth free lead of the day', async () => {
    const headers = await logInAs(app, STAFF_DONE_TODAY, 'free-limit')
    for (let i = 0; i < 2; i++) await call(app, { method: 'GET', url: '/api/user/customer/wechatshare?id=8004', headers })
    expect((await call(app, { method: 'GET', url: '/api/cue/pool/shareFreeCue?cid=8004', headers })).msg).toBe('每日最多免费获取三条线索')
  })
})

describe('coupons and plans', () => {
  it('lists the owner\'s coupons by state and offers the usable ones for a price', async () => {
    const headers = await logInAs(app, OWNER, 'coupons')
    const ids = async (status: number) => (await call<{ id: number }[]>(app, { method: 'GET', url: `/api/coupons/user/${status}`, headers })).data.map((c) => c.id)
    expect([await ids(1), await ids(2), await ids(3)]).toEqual([[8100, 8101], [8102], [8103]])
    const offer = async (query: string) => (await call<{ id: number }[]>(app, { method: 'GET', url: `/api/coupons/getCoupons?${query}`, headers })).data.map((c) => c.id)
    expect(await offer('price=20&type=0&page=1&limit=10')).toEqual([8100])
    expect(await offer('price=5&type=0&page=1&limit=10')).toEqual([])
    expect(await offer('price=0&type=1&page=1&limit=10')).toEqual([8101])
  })

  it('switches a delivering plan off and refuses unfinished and unpaid ones', async () => {
    const headers = await logInAs(app, OWNER, 'plans')
    const flip = (id: number, plan_offon: number) => call(app, { method: 'POST', url: '/api/cue/plan/get_plan_leads_offon', headers, payload: { id, plan_offon } })
    expect((await flip(8200, 0)).msg).toBe('已关闭计划')
    expect((await flip(8203, 1)).msg).toBe('请先完成计划创建')
    expect((await flip(8202, 1)).msg).toBe('请先充值')
    const plans = (await call<{ id: number; status: number }[]>(app, { method: 'GET', url: '/api/cue/plan/lst', headers })).data
    expect(plans.find((p) => p.id === 8200)?.status).toBe(4)
    const other = await logInAs(app, STAFF, 'plans')
    expect((await call(app, { method: 'POST', url: '/api/cue/plan/get_plan_leads_offon', headers: other, payload: { id: 8201, plan_offon: 1 } })).msg).toBe('计划不存在')
  })
})

describe('buying leads in a batch', () => {
  const batch = (headers: Record<string, string>, cids: unknown) => call(app, { method: 'POST', url: '/api/cue/pool/buy_cue_batch', headers, payload: { cids } })

  it('sums its own prices once, ignores repeated ids and makes one customer per lead', async () => {
    const headers = await logInAs(app, STAFF, 'batch')
    expect(await batch(headers, [8002, 8003, 8002, '8000'])).toMatchObject({ status: 200, msg: '成功购买3条线索' })
    expect((await coins(headers)).coin_price).toBe(19.7)
    const rows = await list('batch', 'level_id=1&address=%E5%85%A8%E5%9B%BD&page=1')
    expect(rows.map((row) => row.id)).not.toContain(8003)
  })

  it.each([
    ['an empty list', []],
    ['an unknown lead', [8002, 1]],
    ['coins short of the sum', [8000, 8001, 8004]],
  ])('refuses %s with nothing spent or taken', async (_, cids) => {
    const headers = await logInAs(app, STAFF, `batch-refused-${cids.length}-${cids[1] ?? ''}`)
    const reply = await batch(headers, cids)
    expect(reply.status).toBe(400)
    expect((await coins(headers)).coin_price).toBe(30)
    const world = `batch-refused-${cids.length}-${cids[1] ?? ''}`
    expect((await list(world, 'level_id=1&address=%E5%85%A8%E5%9B%BD&page=1')).map((row) => row.id)).toContain(8000)
  })

  it('refuses a lead already bought by the user or taken by another', async () => {
    const mine = await logInAs(app, STAFF, 'batch-taken')
    const other = await logInAs(app, OWNER, 'batch-taken')
    await batch(mine, [8002])
    expect((await batch(mine, [8002, 8003])).msg).toBe('您已购买该线索')
    expect((await batch(other, [8003, 8002])).msg).toBe('线索已被抢走')
    expect((await coins(other)).coin_price).toBe(1280)
  })
})
