// @vitest-environment node
import { afterAll, describe, expect, it } from 'vitest'
import { call, inWorld, logInAs, testServer } from '../testing.ts'

/**
 * The tests share one app and keep apart by the world name given at login. A test that changes
 * coins or coupons needs a name of its own, or another test would count its changes.
 */
const { app } = testServer()
afterAll(() => app.close())

const get = <T>(url: string, headers: Record<string, string>) => call<T>(app, { method: 'GET', url, headers })
const post = <T>(url: string, headers: Record<string, string>, payload: object) => call<T>(app, { method: 'POST', url, headers, payload })

interface Payload {
  trade_no: string
  provider: string
  amount: string
}

/**
 * Plays the payment provider's callback: the order data that the app received goes back unchanged
 * as the payload. The headers name just the world, not a logged-in user, so the order has to be
 * found from the payload and the world alone. The provider is taken from the payload unless a
 * caller passes another.
 */
async function notify(world: string, payload: Payload, provider = payload.provider) {
  return post('/api/pay/notify', inWorld(world), { provider, payload })
}

describe('coin recharge', () => {
  it('credits the tier once the order is paid, and books it first in the ledger', async () => {
    const headers = await logInAs(app, '13800000001', 'recharge-paid')
    const order = await post<Payload>('/api/recharge/app', headers, { coupon_id: '', type: 'wechat', rechar_id: 9001 })
    expect(order.data).toMatchObject({ provider: 'wxpay', amount: '100.00' })
    // Placing the order must leave the coins as they were; without this check a credit given too
    // early would go unnoticed, since the final balance would be the same.
    expect((await get<{ coin_price: number }>('/api/user', headers)).data.coin_price).toBe(1280)
    expect(await notify('recharge-paid', order.data)).toMatchObject({ status: 200 })
    // The tier of 100.00 brings 1100 coins: 1280 + 1100 = 2380.
    expect((await get<{ coin_price: number }>('/api/user', headers)).data.coin_price).toBe(2380)
    const ledger = await get<Array<{ pm: number; number: number; balance: number }>>('/api/recharge/getRecord?page=1&limt=15', headers)
    expect(ledger.data[0]).toMatchObject({ pm: 1, number: 1100, balance: 2380, text: '100.00元' })
    // The entry under the recharge still shows the balance before it, 2380 - 1100 = 1280, which
    // proves the order is newest first.
    expect(ledger.data[1]).toMatchObject({ balance: 1280 })
  })

  it('prices the order less a recharge coupon, which is spent once paid', async () => {
    const headers = await logInAs(app, '13800000001', 'recharge-coupon')
    const order = await post<Payload>('/api/recharge/app', headers, { coupon_id: 8101, type: 'ali', rechar_id: 9001 })
    // Coupon 8101 takes 10.00 off the 100.00 tier.
    expect(order.data.amount).toBe('90.00')
    await notify('recharge-coupon', order.data)
    // An empty array in toMatchObject matches only an empty array, so one recharge coupon left
    // over would fail here.
    expect(await get('/api/coupons/getCoupons?type=1&price=0&page=1&limit=10', headers)).toMatchObject({ data: [] })
    // The one coupon still counted is not in the list read above, so paying must not clear the
    // user's other coupons.
    expect((await get<{ couponCount: number }>('/api/user', headers)).data.couponCount).toBe(1)
  })

  // The bodies differ from a good order in one point each. Coupon 8101 is accepted on tier 9001 in
  // the test above, so on tier 9000 it is the threshold of 100 that refuses it.
  it.each([
    ['a lead coupon', { coupon_id: 8100, type: 'ali', rechar_id: 9001 }, '优惠券不可用'],
    ['a coupon under its threshold', { coupon_id: 8101, type: 'ali', rechar_id: 9000 }, '未满100元，优惠券不可用'],
    ['no pay type', { coupon_id: '', type: '', rechar_id: 9000 }, '请选择支付方式'],
    ['an unknown tier', { coupon_id: '', type: 'ali', rechar_id: 1 }, '充值档位不存在'],
  ])('refuses an order with %s', async (_, body, msg) => {
    const headers = await logInAs(app, '13800000001', 'recharge-refused')
    expect(await post('/api/recharge/app', headers, body)).toMatchObject({ status: 400, msg })
  })

  it('pages the ledger by limt, and an order of another world is unknown here', async () => {
    const headers = await logInAs(app, '13900000901', 'ledger')
    const first = await get<unknown[]>('/api/recharge/getRecord?page=1&limt=15', headers)
    const second = await get<unknown[]>('/api/recharge/getRecord?page=2&limt=10', headers)
    // The ledger holds 15 entries: a first page of 15 is full, and a second page of 10 has 15 - 10
    // = 5 left. Were limt ignored, the two lengths would not come out this way.
    expect([first.data.length, second.data.length]).toEqual([15, 5])
    const order = await post<Payload>('/api/recharge/app', headers, { coupon_id: '', type: 'ali', rechar_id: 9000 })
    // The payload is a real one, made in the world "ledger"; just the world differs, so an order
    // lookup that crossed worlds would answer 200 here.
    expect(await notify('elsewhere', order.data)).toMatchObject({ status: 400, msg: '订单不存在' })
  })
})

describe('trial packs', () => {
  it('a bought pack shows in the purchases once paid, with its pack, and adds its coupons', async () => {
    const headers = await logInAs(app, '13800000002', 'trial')
    // Starts from an empty list, so the pack found after the payment can only come from this
    // order.
    expect((await get<unknown[]>('/api/couponGroup/getRecord?page=1&limt=10', headers)).data).toEqual([])
    const order = await post<Payload>('/api/couponGroup/buy', headers, { id: 9000, type: 'ali' })
    expect(order.data.amount).toBe('9.90')
    await notify('trial', order.data)
    const bought = await get<Array<{ info: { title: string }; price: string }>>('/api/couponGroup/getRecord?page=1&limt=10', headers)
    // toEqual on the outer array fixes its length at one, while objectContaining leaves further
    // fields of the entry open.
    expect(bought.data).toEqual([expect.objectContaining({ info: expect.objectContaining({ title: '新人体验包' }), price: '9.90' })])
    expect((await get<{ couponCount: number }>('/api/user', headers)).data.couponCount).toBe(8)
    const recharge = await get<Array<{ coupon_price: number; coupon_title: string }>>('/api/coupons/getCoupons?type=1&price=0&page=1&limit=10', headers)
    // The order counts too: the coupon of 5 has to come before the one of 10.
    expect(recharge.data.map((c) => [c.coupon_title, c.coupon_price])).toEqual([
      ['充值券', 5],
      ['充值券', 10],
    ])
  })

  // The written tuple type keeps the method as 'GET' or 'POST' and lets the payload be undefined;
  // inferred from the rows, the method would widen to string.
  const unknownPack: Array<[string, 'GET' | 'POST', string, object | undefined]> = [
    ['details of an unknown pack', 'GET', '/api/couponGroup/details?id=1', undefined],
    ['an order for an unknown pack', 'POST', '/api/couponGroup/buy', { id: 1, type: 'ali' }],
  ]
  it.each(unknownPack)('refuses %s', async (_, method, url, payload) => {
    const headers = await logInAs(app, '13800000002', 'trial-refused')
    expect(await call(app, { method, url, headers, payload })).toMatchObject({ status: 400, msg: '体验包不存在' })
  })
})

describe('refund orders', () => {
  it.each([
    ['13900000901', 3],
    ['13800000001', 0],
  ])('%s sees only his own', async (phone, count) => {
    // The phone is part of the world name, so the two users are read in separate worlds.
    const headers = await logInAs(app, phone, `refunds-${phone}`)
    expect((await get<unknown[]>('/api/cue/refund/lst', headers)).data).toHaveLength(count)
  })
})

describe('the coin ledger books every coin movement', () => {
  // Coins may arrive as a number or as text, which is why the checks below pass them through
  // Number first.
  type Entry = { title: string; pm: number; number: number | string; balance: number | string }
  // The page must be large enough for the whole ledger, because the chain check treats the last
  // entry on it as the first one ever booked.
  const ledger = async (headers: Record<string, string>) => (await get<Entry[]>('/api/recharge/getRecord?page=1&limt=100', headers)).data
  const coins = async (headers: Record<string, string>) => (await get<{ coin_price: number }>('/api/user', headers)).data.coin_price

  // A row holds the name, the phone, the action and the entry expected on top. A null in the last
  // place means that the action must book nothing, which also serves the seeded users, whose
  // ledgers are checked as they stand.
  const cases: [string, string, (headers: Record<string, string>, world: string) => Promise<unknown>, Partial<Entry> | null][] = [
    ['a paid recharge', '13800000001', async (h, world) => notify(world, (await post<Payload>('/api/recharge/app', h, { coupon_id: '', type: 'ali', rechar_id: 9001 })).data), { title: '充值', pm: 1, number: 1100, balance: 2380 }],
    ['a lead bought', '13800000001', (h) => post('/api/cue/pool/buy_cue', h, { cid: 8000, coupon_id: '' }), { title: '购买线索', pm: 0, number: 10, balance: 1270 }],
    ['a lead bought with a coupon', '13800000001', (h) => post('/api/cue/pool/buy_cue', h, { cid: 8000, coupon_id: 8100 }), { pm: 0, number: 5, balance: 1275 }],
    ['a batch of leads', '13800000001', (h) => post('/api/cue/pool/buy_cue_batch', h, { cids: [8001, 8002] }), { title: '批量购买线索（2条）', pm: 0, number: 20.6, balance: 1259.4 }],
    [
      'a free lead taken after two shares',
      '13900000801',
      async (h) => {
        // Two shares come first, as the row's name says; the repeated request is intended and not
        // a slip.
        await get('/api/user/customer/wechatshare?id=8000', h)
        await get('/api/user/customer/wechatshare?id=8000', h)
        // A free lead is booked as well, with 0 coins and the balance still at 30, so the ledger
        // grows by one although no coins move.
        return get('/api/cue/pool/shareFreeCue?cid=8000', h)
      },
      { pm: 0, number: 0, balance: 30 },
    ],
    ['a refused purchase books nothing', '13900000802', (h) => post('/api/cue/pool/buy_cue', h, { cid: 8007, coupon_id: '' }), null],
    ...['13800000001', '13800000002', '13800000003', '13800000005', '13800000008', '13900000801', '13900000802', '13900000901'].map(
      (phone): [string, string, () => Promise<unknown>, null] => [`the seeded coins of ${phone}`, phone, async () => undefined, null],
    ),
  ]

  it.each(cases)('%s (%s)', async (name, phone, act, top) => {
    // A world for each row keeps its before and after counts free of the purchases of other rows.
    const world = `ledger-rule-${name}`
    const headers = await logInAs(app, phone, world)
    const before = (await ledger(headers)).length
    await act(headers, world)
    const entries = await ledger(headers)
    // Exactly one entry for a movement: a double booking fails here even if the top entry looks
    // right.
    expect(entries.length).toBe(before + (top ? 1 : 0))
    if (top) expect(entries[0]).toMatchObject(top)
    // Newest first, each balance is the one after it plus or minus its coins; the latest is the user's balance.
    expect(Number(entries[0]?.balance ?? 0)).toBe(await coins(headers))
    // For the paid recharge the top entry gives 1280 + 1 * 1100 = 2380. The oldest entry has none
    // after it and counts from 0, so its balance must equal its own signed coins. Comparing to two
    // decimals absorbs floating-point remainders, as with 1280 - 20.6 = 1259.4.
    entries.forEach((entry, i) => {
      const earlier = Number(entries[i + 1]?.balance ?? 0)
      expect(Number(entry.balance)).toBeCloseTo(earlier + (entry.pm === 1 ? 1 : -1) * Number(entry.number), 2)
    })
  })

  it('books the coins of a returned refund as the refund order says', async () => {
    const headers = await logInAs(app, '13900000901', '')
    const returned = (await get<{ status_text: string; real_price: number }[]>('/api/cue/refund/lst', headers)).data.filter((o) => o.status_text === '已退回')
    const refunds = (await ledger(headers)).filter((e) => e.title === '退单返还')
    // Amounts are compared by position, so the refund list and the ledger must also agree in their
    // order, not just in their sums.
    expect(refunds.map((e) => Number(e.number))).toEqual(returned.map((o) => Number(o.real_price)))
  })
})
