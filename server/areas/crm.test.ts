// @vitest-environment node
import { afterAll, describe, expect, it } from 'vitest'
import { call, logInAs, testServer } from '../testing.ts'

/**
 * One server serves the whole file. Tests are kept apart by the third argument of `logInAs`:
 * log-ins with the same label share their data, so a test that changes something needs a label of
 * its own.
 */
const { app } = testServer()
afterAll(() => app.close())

const OWNER = '13800000001'
const STAFF = '13800000005'
const STAFF_UID = 1005
const get = <T = any>(headers: Record<string, string>, url: string) => call<T>(app, { method: 'GET', url, headers })
const post = <T = any>(headers: Record<string, string>, url: string, payload: object) => call<T>(app, { method: 'POST', url, headers, payload })
/**
 * Gives undefined for a missing tile, so comparing it with a list length fails instead of passing
 * as 0.
 */
const tile = (count: { status: string; value: number }[], status: string) => count.find((t) => t.status === status)?.value

describe('figures by token', () => {
  it('gives staff their own figures whatever uid they send', async () => {
    const staff = await logInAs(app, STAFF, 'crm-scope-staff')
    const owner = await logInAs(app, OWNER, 'crm-scope-owner')
    const own = await get(staff, '/api/statistical/count?date=today&uid=')
    // Staff may send any uid; the route ignores it and answers with their own figures instead of
    // refusing.
    const other = await get(staff, '/api/statistical/count?date=today&uid=1008')
    // The owner names the member here, and the whole reply must match, ranking included. That
    // holds because a scope of one person is also the person the ranking is for.
    const seenByOwner = await get(owner, `/api/statistical/count?date=today&uid=${STAFF_UID}`)
    expect(other.data).toEqual(own.data)
    expect(own.data).toEqual(seenByOwner.data)
    const company = await get(owner, '/api/statistical/count?date=today&uid=')
    // Strictly greater, so the seeded company needs at least one new customer today who is not
    // this member's. Otherwise company scope and own scope could not be told apart.
    expect(tile(company.data.count, 'new')).toBeGreaterThan(tile(own.data.count, 'new')!)
  })

  // These routes are for the owner alone. The ids of the last one belong to a commission the owner
  // can read further down, so the refusal comes from the role and not from a missing record.
  it.each(['/api/statistical/analysis?date=today&uid=', '/api/statistical/getDataSti?date=today&uid=', '/api/daily/list?date=today&uid=&page=1&limit=15', '/api/statistical/getCommission?page=1&limt=15&date=today&uid=', '/api/customer/trade/info?id=21000&cus_id=21100'])(
    'refuses staff on %s',
    async (url) => {
      const staff = await logInAs(app, STAFF, `crm-refuse-${url}`)
      expect(await get(staff, url)).toMatchObject({ status: 400 })
    },
  )

  it('refuses a user without a team and an unknown staff member', async () => {
    // This account has no team, so the request is turned away before its uid or date is looked at.
    const outsider = await logInAs(app, '13800000009', 'crm-outsider')
    expect(await get(outsider, '/api/statistical/count?date=today&uid=')).toMatchObject({ status: 400 })
    const owner = await logInAs(app, OWNER, 'crm-unknown')
    // For an owner, a uid outside the team is an error. It must not fall back to the whole
    // company's figures.
    expect(await get(owner, '/api/statistical/count?date=today&uid=1002')).toMatchObject({ status: 400 })
  })

  it('lists at most limt customers behind a counter', async () => {
    const owner = await logInAs(app, OWNER, 'crm-drill')
    // `limt` is the spelling this route reads. Exactly 15 rows also means the seed must hold at
    // least 15 new customers for today.
    const rows = await get<{ id: number; name: string }[]>(owner, '/api/statistical/getCustomer?page=1&limt=15&date=today&uid=&type=new')
    expect(rows.data).toHaveLength(15)
  })
})

describe('customer-state list', () => {
  it('keeps the state list without a range and gives the efficiency figures with one', async () => {
    const staff = await logInAs(app, STAFF, 'crm-effic')
    const plain = await get(staff, '/api/user/state/lst')
    // Without a date the reply has no ranking at all, not an empty one; `customer` is what tells
    // the two forms of this address apart.
    expect(plain.data.customer).toBeUndefined()
    const effic = await get(staff, '/api/user/state/lst?date=today&type=contact')
    expect(effic.data.part.map((p: { status: string }) => p.status)).toContain('new')
    const counts = effic.data.customer.map((c: { count: number }) => c.count)
    // Sorts a copy, because `sort` works in place and the array would otherwise be compared with
    // itself and match whatever its order. Equal counts may stand in either order.
    expect(counts).toEqual([...counts].sort((a: number, b: number) => b - a))
  })
})

describe('daily reports', () => {
  it('files a written report for its author and refuses an empty one', async () => {
    const staff = await logInAs(app, STAFF, 'crm-daily')
    // The plan for tomorrow is filled in, so the message can come only from the empty summary of
    // today.
    expect(await post(staff, '/api/daily/write', { date: '2026年12月28 星期一', content_today: '', content_tom: 'x' })).toMatchObject({ status: 400, msg: '请填写今日工作总结' })
    const written = await post(staff, '/api/daily/write', { date: '2026年12月28 星期一', content_today: '拜访', content_tom: '签约' })
    expect(written.status).toBe(200)
    const mine = await get(staff, '/api/daily/myList?page=1&limit=15')
    // The list is newest first, so the report just written has to be at index 0. Its `name` is
    // looked up from the author when the list is read, as the request did not send one.
    expect(mine.data[0]).toMatchObject({ id: written.data.id, content_today: '拜访', name: '陈静' })
    // Staff get the same refusal for a report that is not theirs as for one that does not exist.
    expect(await get(staff, '/api/daily/details?id=21001')).toMatchObject({ status: 400 })
  })
})

describe('commissions', () => {
  // Two decimals at most and a single point are accepted, and an empty amount is valid as well: it
  // clears the commission.
  it.each([
    ['abc', 400],
    ['12.5.1', 400],
    ['88.50', 200],
    ['', 200],
  ])('an amount of %j answers %i', async (commis_price, status) => {
    // The amount is part of the label, so a value saved by one case does not replace the 1200 that
    // the refused cases expect to find.
    const owner = await logInAs(app, OWNER, `crm-trade-${commis_price}`)
    const reply = await post(owner, '/api/customer/trade/edit', { id: 21000, commis_price })
    expect(reply.status).toBe(status)
    if (status === 400) expect(reply.msg).toBeTruthy()
    const info = await get(owner, '/api/customer/trade/info?id=21000&cus_id=21100')
    // A saved amount comes back as the text that was sent, so '88.50' keeps its last zero. After a
    // refusal the seeded number 1200 must still be there.
    expect(info.data.info.commis_price).toBe(status === 200 ? commis_price : 1200)
  })
})

describe('counts agree with the lists behind them', () => {
  type Headers = Record<string, string>
  type Tile = { status: string; value: number }
  const count = async (h: Headers, query: string) => (await get<{ count: Tile[]; ranking: { count: number; ranking: string }[] }>(h, `/api/statistical/count?${query}`)).data
  // Fetches a single page of up to 100 rows, so its length can equal a tile only while the tile is
  // 100 or less.
  const drill = async (h: Headers, query: string) => (await get<{ id: number }[]>(h, `/api/statistical/getCustomer?page=1&limt=100&${query}`)).data
  const efficiency = async (h: Headers, query: string) => (await get<{ part: Tile[]; customer: { name: string; count: number }[] }>(h, `/api/user/state/lst?${query}`)).data
  // Builds a case body: it compares a tile with the number of rows behind it for the same date,
  // uid and measure. An empty uid means the company for the owner and the person himself for
  // staff.
  const tileDrill = (measure: string, date: string, uid = '') => async (h: Headers) => {
    const tiles = await count(h, `date=${date}&uid=${uid}`)
    return [tile(tiles.count, measure), (await drill(h, `date=${date}&uid=${uid}&type=${measure}`)).length]
  }

  // Each case is a title, the phone to log in with, and a function returning values that must all
  // be equal. The `flatMap` below adds 16 of them: four date ranges times four measures.
  const cases: [string, string, (h: Headers) => Promise<unknown[]>][] = [
    [
      'the Workbench bell and the unread messages of the message list',
      OWNER,
      async (h) => [(await get<{ notice: number }>(h, '/api/user')).data.notice, (await get<{ is_read: number }[]>(h, '/api/user/notice?page=1&limt=100')).data.filter((m) => m.is_read === 0).length],
    ],
    ...(['today', 'week', 'month', 'last month'] as const).flatMap((date) =>
      (['new', 'intention', 'contact', 'deal'] as const).map((measure): [string, string, (h: Headers) => Promise<unknown[]>] => [`the company's ${measure} tile of ${date} and its drill-down`, OWNER, tileDrill(measure, date)]),
    ),
    ["a member's new customers of the week and their drill-down, seen by the owner", OWNER, tileDrill('new', 'week', String(STAFF_UID))],
    ["staff: his own new customers of today and their drill-down", STAFF, tileDrill('new', 'today')],
    [
      "staff: the drill-down lists only his own customers",
      STAFF,
      async (h) => {
        // The customer list comes in groups, so the groups are flattened to plain ids first.
        const mine = (await get<{ list: { data: { id: number }[] }[] }>(h, '/api/user/customer/lst?page=1&limit=100')).data.list.flatMap((g) => g.data.map((c) => c.id))
        const listed = (await drill(h, 'date=year&uid=&type=new')).map((c) => c.id)
        // Returns the ids that are not his own and expects none, so a failure shows which
        // customers leaked in.
        return [listed.filter((id) => !mine.includes(id)), []]
      },
    ],
    [
      "the follow-up analysis's new customers, the sum of its states and the new tile",
      OWNER,
      async (h) => {
        const ring = (await get<{ name: string; data: number }[]>(h, '/api/statistical/analysis?date=week&uid=')).data
        // Three values must agree. The first ring entry is the total and the others are its
        // states, so a customer counted in two states, or in none, breaks the sum.
        return [ring[0].data, ring.slice(1).reduce((sum, state) => sum + state.data, 0), tile((await count(h, 'date=week&uid=')).count, 'new')]
      },
    ],
    [
      "the follow-up analysis's 有意向 and the intention tile",
      OWNER,
      async (h) => [(await get<{ name: string; data: number }[]>(h, '/api/statistical/analysis?date=month&uid=')).data.find((s) => s.name === '有意向')?.data, tile((await count(h, 'date=month&uid=')).count, 'intention')],
    ],
    [
      "the efficiency tiles and the CRM tab's",
      STAFF,
      async (h) => [(await efficiency(h, 'date=week&type=new')).part, (await count(h, 'date=week&uid=')).count.filter((t) => t.status !== 'batch_price')],
    ],
    [
      'the efficiency ranking ranks the owner and the approved staff of the roster, nobody else',
      OWNER,
      async (h) => {
        const ranked = (await efficiency(h, 'date=today&type=new')).customer.map((row) => row.name)
        const roster = (await get<{ depart: { staff: { name: string }[] }[] }>(h, '/api/company/getListByCompany')).data.depart.flatMap((d) => d.staff.map((m) => m.name))
        // Both sides are sorted, since the ranking goes by count and the roster by department. The
        // owner is added by hand because the roster lists staff.
        return [[...ranked].sort(), ['张伟', ...roster].sort()]
      },
    ],
    [
      "the ranking card's place and figure and the efficiency ranking's",
      STAFF,
      async (h) => {
        const ranking = (await efficiency(h, 'date=today&type=new')).customer
        const own = ranking.find((row) => row.name === '陈静')!
        const { count: place, ranking: figure } = (await count(h, 'date=today&uid=')).ranking[0]
        // The place is one more than the number of people with a higher count, so equals share a
        // place: with counts 9, 7, 7 and 4, both sevens are second and the four is fourth. The
        // card carries its figure as text, hence `String`.
        return [{ place, figure }, { place: ranking.filter((row) => row.count > own.count).length + 1, figure: String(own.count) }]
      },
    ],
    [
      "the owner's ranking card for everybody shows his own place",
      OWNER,
      async (h) => {
        const ranking = (await efficiency(h, 'date=month&type=new')).customer
        const own = ranking.find((row) => row.name === '张伟')!
        // With an empty uid the tiles cover the company, but a ranking needs one person, so the
        // owner's own row is expected.
        const { count: place, ranking: figure } = (await count(h, 'date=month&uid=')).ranking[0]
        return [{ place, figure }, { place: ranking.filter((row) => row.count > own.count).length + 1, figure: String(own.count) }]
      },
    ],
    [
      "a daily report's figures and its author's of that day",
      OWNER,
      async (h) => {
        const report = (await get<{ count: Tile[] }>(h, '/api/statistical/dailyCount?d_id=21000')).data.count
        // The report is asked for by its id alone. For the two to agree, the seeded report must be
        // by this member and written today.
        return [report, (await count(h, `date=today&uid=${STAFF_UID}`)).count]
      },
    ],
    [
      "the data overview's lines add up to its tiles",
      OWNER,
      async (h) => {
        const d = (await get<{ count_list_a: { count: number }[]; count_list_b: { count: number }[]; data_list_a: { data: number[] }[]; data_list_b: { data: number[] }[] }>(h, '/api/statistical/getDataSti?date=week&uid=')).data
        const sums = [...d.data_list_a, ...d.data_list_b].map((line) => line.data.reduce((a, b) => a + b, 0))
        // Sums and tiles are joined in the same order, list a before list b, so each line is
        // compared with the tile at its own position.
        return [sums, [...d.count_list_a, ...d.count_list_b].map((t) => t.count)]
      },
    ],
  ]

  it.each(cases)('%s', async (name, phone, pair) => {
    const headers = await logInAs(app, phone, `crm-agree-${name}`)
    // The first value is checked against each of the others. A case must return at least two, or
    // it would check nothing.
    const [actual, ...expected] = await pair(headers)
    for (const other of expected) expect(actual).toEqual(other)
  })
})
