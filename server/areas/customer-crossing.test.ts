// @vitest-environment node
import { afterAll, describe, expect, it } from 'vitest'
import { call, logInAs, testServer } from '../testing.ts'

// Records made or moved by one area and read by another: the market, the form, the list, the team, the membership.
const { app } = testServer()
afterAll(() => app.close())

const get = <T = unknown>(url: string, headers: Record<string, string>) => call<T>(app, { method: 'GET', url, headers })
const post = <T = unknown>(url: string, headers: Record<string, string>, payload: object) => call<T>(app, { method: 'POST', url, headers, payload })

/**
 * Names just the fields these tests read; the real rows may carry more.
 */
interface ListRow {
  id: number
  title: string
  wealth_tags: string
}
interface CustomerList {
  total: number
  list: { id: number; list_name: string; data: ListRow[] }[]
}
/**
 * The list arrives in groups, and most checks care about a row and not about the group it stands
 * in.
 */
const rowsOf = (list: CustomerList) => list.list.flatMap((group) => group.data)

describe('customers across areas', () => {
  it('a bought lead starts in the first state and opens in the form with its facts picked', async () => {
    const headers = await logInAs(app, '13900000801', 'x-bought')
    // The purchase answers with the id of the customer it created, and the detail, list and form
    // requests below all look that id up.
    const bought = await post<number>('/api/cue/pool/buy_cue', headers, { cid: 8000, coupon_id: '' })
    expect(bought.status).toBe(200)
    const detail = (await get<{ state_title: string }>(`/api/user/customer/details?id=${bought.data}`, headers)).data
    expect(detail.state_title).toBe('新客户')
    const list = (await get<CustomerList>('/api/user/customer/lst?page=1&limit=20', headers)).data
    expect(rowsOf(list).find((row) => row.id === bought.data)?.title).toBe('新客户')
    const form = (await get<{ defa: Record<string, unknown> }>(`/api/user/customer/editlist?id=${bought.data}`, headers)).data
    // the lead's "上班族" and "有房" are the form's options 31 and 1
    expect(form.defa).toMatchObject({ platform_id: '购买线索', working_identity: 31, wealth_type: '1' })
  })

  it('need and wealth saved in the form are what the list filters and shows', async () => {
    // The third argument names the set of data to work on. Log-ins under the same name see each
    // other's changes; another name keeps this edit away from the other tests.
    const headers = await logInAs(app, '13900001401', 'x-form')
    // 14000 王建国: tags "有房,有车,投放", need 1
    const saved = await post('/api/user/customer/add', headers, { id: 14000, name: '王建国', phone: '13700001400', needs_type: '3', wealth_type: '3' })
    expect(saved.status).toBe(200)
    const byNeed = (await get<CustomerList>('/api/user/customer/lst?page=1&limit=50&need_id=3', headers)).data
    expect(rowsOf(byNeed).map((row) => row.id)).toContain(14000)
    const byOldNeed = (await get<CustomerList>('/api/user/customer/lst?page=1&limit=50&need_id=1', headers)).data
    // The old need must stop matching too, which shows that saving replaced the need and did not
    // add a second one.
    expect(rowsOf(byOldNeed).map((row) => row.id)).not.toContain(14000)
    const bySocial = (await get<CustomerList>('/api/user/customer/lst?page=1&limit=50&wealth_id=33', headers)).data
    // Saving option 3 drops 有房 and 有车, which were not picked, and adds 有社保. The tag 投放 stays
    // although the form did not send it. The list filters by 33 where the form says 3, and both
    // lead to the same tag.
    expect(rowsOf(bySocial).find((row) => row.id === 14000)?.wealth_tags).toBe('投放,有社保')
    const form = (await get<{ defa: Record<string, unknown> }>('/api/user/customer/editlist?id=14000', headers)).data
    expect(form.defa).toMatchObject({ needs_type: '3', wealth_type: '3' })
  })

  // Each row names the move, who should receive the customers, and how to carry it out. In the
  // last one the member acts for himself, so it logs him in to the same world and leaves the
  // owner's headers unused.
  it.each([
    ['hand-over to a colleague', '13900001402', (owner: Record<string, string>) => post('/api/user/customer/branch', owner, { uid: 11402, ids: '14001' })],
    ['departure', '13800000001', (owner: Record<string, string>) => post('/api/company/departure', owner, { staff_uid: 11401 })],
    ['member leaving the team', '13800000001', async (_owner: Record<string, string>, world: string) => post('/api/company/outGroup', await logInAs(app, '13900001401', world), {})],
  ])('after a %s the receiver lists the customer, out of the old owner\'s group', async (name, receiverPhone, move) => {
    // One world per case, as all three move the same customer and the first would otherwise leave
    // nothing for the next.
    const world = `x-move-${name}`
    const owner = await logInAs(app, '13800000001', world)
    expect((await move(owner, world)).status).toBe(200)
    const receiver = await logInAs(app, receiverPhone, world)
    const list = (await get<CustomerList>('/api/user/customer/lst?page=1&limit=100', receiver)).data
    const rows = rowsOf(list)
    // The rows on the page must match the reported total up to the page size: a total of 40 needs
    // 40 rows, and 130 needs 100. A customer moved into a group that the receiver does not have
    // would be counted but not listed.
    expect(rows).toHaveLength(Math.min(list.total, 100))
    // 14001 李秀英 stood in 钱多多's group 老客户
    expect(list.list.find((group) => group.id === 0)?.data.map((row) => row.id)).toContain(14001)
  })
})

describe('a join request approved', () => {
  it('gives the new staff member the company\'s membership, as the guard and the Workbench read it', async () => {
    const owner = await logInAs(app, '13800000001', 'x-join')
    // The approval is done by the owner, and the log-in of the new member below uses the same
    // world so that it sees the result.
    expect((await post('/api/company/audit', owner, { status: 1, staff_uid: 1006, msg: '' })).status).toBe(200)
    const staff = await logInAs(app, '13800000006', 'x-join')
    const me = (await get<{ staff: { status: number }; level_status: number; level_info: { day: number } }>('/api/user', staff)).data
    // The applicant bought nothing here, so the active level and its 200 days have to come from
    // the company.
    expect(me).toMatchObject({ staff: { status: 1 }, level_status: 1, level_info: { day: 200 } })
  })
})
