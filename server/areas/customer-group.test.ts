// @vitest-environment node
import { afterAll, describe, expect, it } from 'vitest'
import { call, logInAs, testServer } from '../testing.ts'

/**
 * One app instance is shared by all the tests below. The listing and filter tests only read, so
 * their fixed totals hold in whatever order the cases run.
 */
const { app } = testServer()
afterAll(() => app.close())

const OWNER = '13900001401'

interface Row {
  id: number
  name: string
  phone: string
  wealth_tags: string
}
interface ListReply {
  total: number
  list: { id: number; list_name: string; data: Row[] }[]
}

/**
 * The default limit of 100 puts all 27 customers on one page, so a case can compare ids with the
 * total. Keys in `query` are spread last and override the defaults.
 */
const list = async (headers: Record<string, string>, query: Record<string, string | number>) => {
  const search = new URLSearchParams(Object.entries({ page: 1, limit: 100, ...query }).map(([k, v]) => [k, String(v)]))
  return (await call<ListReply>(app, { method: 'GET', url: `/api/user/customer/lst?${search}`, headers })).data
}
/**
 * Flattens the groups in the order shown, so the ids come out group by group and not in the order
 * the customers are stored.
 */
const ids = (reply: ListReply) => reply.list.flatMap((g) => g.data.map((c) => c.id))
const post = (url: string, headers: Record<string, string>, payload: unknown) => call(app, { method: 'POST', url, headers, payload: payload as object })

describe('the customer list', () => {
  it('lists own and shared customers by group, the no-group group second, 20 a page with the whole total', async () => {
    const headers = await logInAs(app, OWNER, 'l-all')
    const first = await list(headers, { limit: 20 })
    // The total counts the matches before paging, so it stays 27 while the page holds 20. Page 2
    // then has the remaining 7.
    expect(first.total).toBe(27)
    expect(ids(first)).toHaveLength(20)
    // The groups are the user's own in stored order, with id 0 placed after the first one.
    expect(first.list.map((g) => g.id)).toEqual([14000, 0, 14001, 14002, 14003, 14004])
    expect(first.list[0].data[0]).toMatchObject({ id: 14000, name: '王建国', title: '跟进中', wealth_tags: '有房,有车,投放' })
    expect(ids(first)).not.toContain(14006)
    const second = await list(headers, { limit: 20, page: 2 })
    expect(ids(second)).toHaveLength(7)
    // A group with nothing to show on this page is still sent, with an empty `data`.
    expect(first.list.find((g) => g.id === 14003)!.data).toEqual([])
  })

  // `type` and `time_data` are positions in the screen's option lists, not option values, so 0 is
  // a real choice and only an empty key means no filter. `wealth_id` and `need_id` are values, and
  // `list_id` takes several ids joined by commas.
  it.each([
    ['an empty key filters nothing', { type: '', list_id: '', time_data: '', wealth_id: '', need_id: '' }, 27],
    ['type position 2 (shared with me)', { type: 2 }, 1],
    ['type position 1 (bought leads)', { type: 1 }, 11],
    ['time_data position 0 (today)', { time_data: 0 }, 1],
    ['list_id of two groups', { list_id: '14000,14001' }, 12],
    ['wealth_id 31 (有房)', { wealth_id: '31' }, 9],
    ['need_id 2', { need_id: '2' }, 8],
    ['a phone fragment', { search: '4013' }, 1],
    ['a name fragment', { search: '王建' }, 1],
    ['a miss', { search: '不存在的人' }, 0],
  ])('%s', async (_, query, total) => {
    const headers = await logInAs(app, OWNER, 'l-filter')
    const reply = await list(headers, query)
    expect(reply.total).toBe(total)
    // The total counts matches, while the ids come from the groups. A customer pointing at a group
    // the user does not have would be counted but not listed, and this would fail.
    expect(ids(reply)).toHaveLength(total)
  })
})

describe('customer groups', () => {
  it('lists only the user own groups, one without num', async () => {
    const headers = await logInAs(app, OWNER, 'g-list')
    const groups = (await call<{ id: number; num?: number; is_edit: unknown }[]>(app, { method: 'GET', url: '/api/user/list/lst', headers })).data
    expect(groups.map((g) => g.id)).toEqual([14000, 14001, 14002, 14003, 14004])
    // `num` must be present even when it is 0. The next group has it left out altogether, not set
    // to null.
    expect(groups[3]).toMatchObject({ num: 0, is_edit: 2 })
    expect(groups[4]).not.toHaveProperty('num')
  })

  it('creates with id null, renames, deletes, and moves own customers into an own group', async () => {
    const headers = await logInAs(app, OWNER, 'g-write')
    expect((await post('/api/user/list/save', headers, { list_name: '新组', id: null })).status).toBe(200)
    const groups = (await call<{ id: number; list_name: string }[]>(app, { method: 'GET', url: '/api/user/list/lst', headers })).data
    // Saving answers no data, so the new group's id has to be found by its name.
    const created = groups.find((g) => g.list_name === '新组')!
    expect((await post('/api/user/list/save', headers, { list_name: '改名', id: created.id })).status).toBe(200)
    expect((await post('/api/user/list/move', headers, { ids: '14002,14003', list_id: created.id })).msg).toBe('移动成功')
    const moved = await list(headers, { list_id: String(created.id) })
    expect(moved.list.find((g) => g.id === created.id)).toMatchObject({ list_name: '改名' })
    expect(ids(moved)).toEqual([14002, 14003])
    expect((await post('/api/user/list/del', headers, { id: created.id })).msg).toBe('删除成功')
    // Deleting a group puts its customers back to group 0. Other customers stand there too, hence
    // the partial match. The text '0' is a real filter value here, not an empty one.
    expect(ids(await list(headers, { list_id: '0' }))).toEqual(expect.arrayContaining([14002, 14003]))
  })

  // Group 14005 and customer 14006 belong to someone else. Group 14001 is the user's own but
  // locked. One foreign id among `ids` refuses the whole move, and 14027 is visible to the user
  // but not owned.
  it.each([
    ['rename of another user group', '/api/user/list/save', { list_name: 'x', id: 14005 }],
    ['delete of another user group', '/api/user/list/del', { id: 14005 }],
    ['delete of a group that may not be deleted', '/api/user/list/del', { id: 14001 }],
    ['move into another user group', '/api/user/list/move', { ids: '14002', list_id: 14005 }],
    ['move of another user customer', '/api/user/list/move', { ids: '14002,14006', list_id: 14003 }],
    ['move of a customer only shared with him', '/api/user/list/move', { ids: '14027', list_id: 14003 }],
    ['move without ids', '/api/user/list/move', { ids: '', list_id: 14003 }],
  ])('refuses a %s', async (_, url, payload) => {
    const headers = await logInAs(app, OWNER, 'g-refuse')
    expect(await post(url, headers, payload)).toMatchObject({ status: 400, data: null })
  })
})
