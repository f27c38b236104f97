// @vitest-environment node
import { afterAll, describe, expect, it } from 'vitest'
import { call, logInAs, testServer } from '../testing.ts'
import type { UserInfo } from '../types.ts'

/**
 * One server runs for all the cases below. They stay apart through the world name given to
 * logInAs, so each case that changes data picks its own.
 */
const { app } = testServer()
afterAll(() => app.close())

const OWNER = '13800000001'
/**
 * A user with neither a company nor a team, as the join cases need for their start.
 */
const NO_SIDE = '13800000009'
const post = (headers: Record<string, string>, url: string, payload: object) => call(app, { method: 'POST', url, headers, payload })
/**
 * Reads the user back through the API, so the checks see the stored result and not just the reply
 * of the call that made it.
 */
const me = async (headers: Record<string, string>) => (await call<UserInfo>(app, { method: 'GET', url: '/api/user', headers })).data

describe('join requests', () => {
  it.each([
    ['by scan', { type: 1, name: '周杰', code: 'XC7Q2M', company_id: '10000' }],
    ['by exact name', { type: 2, name: '周杰', company_name: '上海鑫诚金融信息服务有限公司' }],
  ])('%s: the user becomes staff under review', async (how, body) => {
    // Both rows use the same phone. A world name per row lets the second start without the side
    // gained in the first.
    const headers = await logInAs(app, NO_SIDE, `join-${how}`)
    // `data` 1 means the request was taken; staff status 0 then means it still waits for the
    // owner.
    expect(await post(headers, '/api/company/addStaff', body)).toMatchObject({ status: 200, data: 1 })
    expect(await me(headers)).toMatchObject({
      identity: 2,
      staff: { status: 0, name: '周杰', company: { company_name: '上海鑫诚金融信息服务有限公司' } },
    })
  })

  // A failed team lookup keeps status 200 and tells its result through `data` 0. The rows cover a
  // code paired with the wrong company, a partial name, and a company under review reached by name
  // and by code.
  it.each([
    ['a code of another company', { type: 1, name: '周杰', code: 'HJ4K8P', company_id: '10000' }, '团队二维码无效'],
    ['a part of a name', { type: 2, name: '周杰', company_name: '鑫诚' }, '未找到该公司，请核对公司名称'],
    ['a company under review', { type: 2, name: '周杰', company_name: '成都锦程企业管理咨询有限公司' }, '未找到该公司，请核对公司名称'],
    ['the code of a company under review', { type: 1, name: '周杰', code: 'CD5R1N', company_id: '10003' }, '团队二维码无效'],
  ])('answers data 0 for %s and changes nothing', async (what, body, msg) => {
    const headers = await logInAs(app, NO_SIDE, `join-bad-${what}`)
    expect(await post(headers, '/api/company/addStaff', body)).toMatchObject({ status: 200, data: 0, msg })
    expect(await me(headers)).toMatchObject({ identity: 0 })
  })

  // Whoever already has a side gets a 400, not `data` 0, because that check comes before the team
  // lookup. A pending request counts as a side too.
  it.each([
    ['an owner', OWNER],
    ['staff under review', '13800000006'],
    ['verified staff', '13800000005'],
  ])('refuses %s', async (_, phone) => {
    const headers = await logInAs(app, phone, `join-side-${phone}`)
    const reply = await post(headers, '/api/company/addStaff', { type: 1, name: 'x', code: 'XC7Q2M', company_id: '10000' })
    expect(reply).toMatchObject({ status: 400, data: null })
  })
})

describe('deciding a join request', () => {
  it('the owner approves a pending request of his company, once', async () => {
    const world = 'audit-ok'
    const owner = await logInAs(app, OWNER, world)
    // User 1006 has the phone ending in 06 that logs in next, within the same world.
    expect(await post(owner, '/api/company/audit', { status: 1, staff_uid: 1006 })).toMatchObject({ status: 200 })
    expect(await me(await logInAs(app, '13800000006', world))).toMatchObject({ staff: { status: 1 } })
    // Status 2 is a valid decision, so the refusal comes from the request no longer being pending.
    expect(await post(owner, '/api/company/audit', { status: 2, staff_uid: 1006, msg: 'x' })).toMatchObject({ status: 400 })
  })

  // The first two rows fail on the caller, the last two on the target: 1005 is already approved
  // and 1009 has no request.
  it.each([
    ['another company owner', '13800000002', 1006],
    ['a staff member', '13800000005', 1006],
    ['the owner, for a member who is not pending', OWNER, 1005],
    ['the owner, for someone outside his company', OWNER, 1009],
  ])('refuses %s', async (_, phone, uid) => {
    // The uid belongs in the world name because the owner's phone appears in two rows.
    const headers = await logInAs(app, phone, `audit-no-${phone}-${uid}`)
    expect(await post(headers, '/api/company/audit', { status: 1, staff_uid: uid })).toMatchObject({ status: 400 })
  })
})

const get = (headers: Record<string, string>, url: string) => call(app, { method: 'GET', url, headers })
/**
 * An approved member of the owner's team, who holds three customers at the start of the hand-over
 * case.
 */
const LEAVER = 12001

describe('owner-only team calls', () => {
  // another company's owner is refused only what names 鑫诚's staff or groups
  const calls: [method: 'GET' | 'POST', url: string, payload?: object, owned?: false][] = [
    ['GET', '/api/company/getListUserNew', undefined, false],
    ['GET', '/api/company/getListByCompany?type=1', undefined, false],
    ['GET', '/api/user/company/ercode', undefined, false],
    ['POST', '/api/company/addStaffGroup', { name: '新组', id: '' }, false],
    ['GET', `/api/user/customer/quit?uid=${LEAVER}`],
    ['GET', `/api/company/group/staff?id=${LEAVER}`],
    ['POST', '/api/company/level', { staff_uid: 1005, type: 1 }],
    ['POST', '/api/user/customer/branch', { uid: 1005, ids: '20000' }],
    ['POST', '/api/company/departure', { staff_uid: LEAVER }],
    ['POST', '/api/company/editStaffGroup', { name: '新组', id: 1 }],
    ['POST', '/api/company/delStaffGroup', { id: 1 }],
    ['POST', '/api/company/edit', { uid: '1005', staff_group_id: 2 }],
  ]
  // Rows marked false act on the caller's own team, so another owner may rightly make them and is
  // left out of the phones. In the other rows the ids belong to this team, and he must be refused.
  it.each(calls)('%s %s is refused to staff and to another owner', async (method, url, payload, owned) => {
    // staff, a supervisor, an owner under review, and (for 鑫诚's people) another company's owner
    for (const phone of ['13800000005', '13800000008', '13800000004', ...(owned === false ? [] : ['13800000002'])]) {
      // The phones of a row share one world, which works because none of the calls may change it.
      const headers = await logInAs(app, phone, `owner-only-${url}`)
      // The phone is passed as the message, so a failure inside the loop shows which caller got
      // through.
      expect(await call(app, { method, url, headers, payload }), phone).toMatchObject({ status: 400, data: null })
    }
  })

  // A pending applicant counts as outside, since only approved staff are members. In the last row
  // 1005 is a member, but the one foreign uid must refuse the whole list.
  it.each([
    ['level', '/api/company/level', { staff_uid: 1009, type: 1 }],
    ['level of a pending applicant', '/api/company/level', { staff_uid: 12004, type: 1 }],
    ['departure', '/api/company/departure', { staff_uid: 1002 }],
    ['move', '/api/company/edit', { uid: '1005,1009', staff_group_id: 2 }],
  ])('refuses a uid outside the company (%s)', async (_, url, payload) => {
    // Two rows share a url, so the label is added to keep their worlds apart.
    const owner = await logInAs(app, OWNER, `outside-${url}-${_}`)
    expect(await post(owner, url, payload)).toMatchObject({ status: 400 })
  })
})

describe('the staff structure', () => {
  it('lists departments with approved staff only, and the pending count for the owner', async () => {
    const owner = await logInAs(app, OWNER, 'structure')
    const { data } = await get(owner, '/api/company/getListByCompany')
    const { depart, newuserNum } = data as { depart: { name: string; staff: { uid: number }[]; staff_count: number }[]; newuserNum: number }
    expect(depart.map((d) => d.name)).toEqual(['默认部门', '信贷一部', '信贷二部'])
    const uids = depart.flatMap((d) => d.staff.map((s) => s.uid))
    expect(uids).toEqual(expect.arrayContaining([1005, 1008, LEAVER, 12002, 12003]))
    // 1006 is pending: absent from the departments, but part of the count checked below.
    expect(uids).not.toContain(1006)
    expect(uids).not.toContain(12004)
    expect(newuserNum).toBe(3)
    expect(depart.every((d) => d.staff_count === d.staff.length)).toBe(true)
  })

  // Staff see the structure with a pending count of 0, where the owner sees 3 in the same seed
  // data.
  it('answers verified staff read-only, and refuses a user without a team', async () => {
    expect(await get(await logInAs(app, '13800000005', 'structure-staff'), '/api/company/getListByCompany')).toMatchObject({
      status: 200,
      data: { newuserNum: 0 },
    })
    expect(await get(await logInAs(app, NO_SIDE, 'structure-none'), '/api/company/getListByCompany')).toMatchObject({ status: 400, data: null })
  })
})

describe('departure, hand-over and demotion', () => {
  it('hands over only the leaver\'s customers; the departure returns the rest to the owner', async () => {
    const owner = await logInAs(app, OWNER, 'handover')
    expect((await get(owner, `/api/user/customer/quit?uid=${LEAVER}`)).data).toMatchObject({ total: 3 })
    // One id that is not the leaver's refuses the list. That 20000 can still be handed over two
    // lines on shows nothing was moved.
    expect(await post(owner, '/api/user/customer/branch', { uid: 1005, ids: '20000,14001' })).toMatchObject({ status: 400 })
    // The receiver already holds the customer, which is refused as well.
    expect(await post(owner, '/api/user/customer/branch', { uid: LEAVER, ids: '20000' })).toMatchObject({ status: 400 })
    expect(await post(owner, '/api/user/customer/branch', { uid: 1005, ids: '20000,20001' })).toMatchObject({ status: 200 })
    // already handed over: one of them no longer belongs to the leaver
    expect(await post(owner, '/api/user/customer/branch', { uid: 12003, ids: '20002,20000' })).toMatchObject({ status: 400 })
    // 20002 is still here, so the mixed list just refused moved neither customer.
    expect((await get(owner, `/api/user/customer/quit?uid=${LEAVER}`)).data).toMatchObject({ total: 1, data: [{ id: 20002 }] })
    expect(await post(owner, '/api/company/departure', { staff_uid: LEAVER })).toMatchObject({ status: 200 })
    // After the departure the uid no longer names a member, so the same query that worked before
    // now fails.
    expect((await get(owner, `/api/user/customer/quit?uid=${LEAVER}`)).status).toBe(400)
    const leaver = await logInAs(app, '13900002001', 'handover')
    expect(await me(leaver)).toMatchObject({ identity: 0 })
  })

  // In the replies identity 2 is ordinary staff and 3 a supervisor.
  it('promotes a member, and demotes a supervisor to an heir who becomes supervisor', async () => {
    const world = 'levels'
    const owner = await logInAs(app, OWNER, world)
    expect(await post(owner, '/api/company/level', { staff_uid: 12003, type: 1 })).toMatchObject({ status: 200 })
    // Without `uid` there is no heir, and the supervisor keeps the level.
    expect(await post(owner, '/api/company/level', { staff_uid: 1008, type: 2 })).toMatchObject({ status: 400 })
    expect(await post(owner, '/api/company/level', { staff_uid: 1008, type: 2, uid: 1005 })).toMatchObject({ status: 200 })
    expect(await me(await logInAs(app, '13800000008', world))).toMatchObject({ identity: 2 })
    expect(await me(await logInAs(app, '13800000005', world))).toMatchObject({ identity: 3 })
    // The member promoted first stays supervisor: the demotion changes only the two people it
    // names.
    expect(await me(await logInAs(app, '13900002003', world))).toMatchObject({ identity: 3 })
  })
})

describe('staff groups', () => {
  it('adds, renames, moves into and deletes a group; its members fall back to the default one', async () => {
    const world = 'groups'
    const owner = await logInAs(app, OWNER, world)
    const added = await post(owner, '/api/company/addStaffGroup', { name: '信贷三部', id: '' })
    // The new id is taken from the reply, and the later steps depend on it.
    const id = (added.data as { id: number }).id
    expect(await post(owner, '/api/company/editStaffGroup', { name: '', id })).toMatchObject({ status: 400 })
    expect(await post(owner, '/api/company/editStaffGroup', { name: '三部', id })).toMatchObject({ status: 200 })
    expect(await post(owner, '/api/company/edit', { uid: '1005,12003', staff_group_id: id })).toMatchObject({ status: 200 })
    expect(await me(await logInAs(app, '13800000005', world))).toMatchObject({ staff: { staffGroup: { id, name: '三部' } } })
    // 20000 is the default group, which cannot be deleted.
    expect(await post(owner, '/api/company/delStaffGroup', { id: 20000 })).toMatchObject({ status: 400 })
    expect(await post(owner, '/api/company/delStaffGroup', { id })).toMatchObject({ status: 200 })
    // toEqual checks the full list and its order, so neither the added group nor a changed
    // neighbour can slip by.
    expect((await get(owner, '/api/company/getListByCompany?type=1')).data).toEqual([
      { id: 20000, name: '默认部门' },
      { id: 1, name: '信贷一部' },
      { id: 2, name: '信贷二部' },
    ])
    // A null group stands for the default department.
    expect(await me(await logInAs(app, '13800000005', world))).toMatchObject({ staff: { staffGroup: null } })
  })
})

describe('the invite QR', () => {
  it('gives the address of a stored PNG', async () => {
    const { data } = await get(await logInAs(app, OWNER, 'ercode'), '/api/user/company/ercode')
    // The reply holds a full address, but inject calls the app directly and needs only the path.
    const served = await app.inject({ method: 'GET', url: new URL((data as { ercode_img: string }).ercode_img).pathname })
    expect(served.headers['content-type']).toBe('image/png')
  })
})
