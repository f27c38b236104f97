// @vitest-environment node
import { afterAll, describe, expect, it } from 'vitest'
import { call, logInAs, testServer } from '../testing.ts'
import type { UserInfo } from '../types.ts'

const { app } = testServer()
afterAll(() => app.close())

const OWNER = '13800000001'
const NO_SIDE = '13800000009'
const post = (headers: Record<string, string>, url: string, payload: object) => call(app, { method: 'POST', url, headers, payload })
const me = async (headers: Record<string, string>) => (await call<UserInfo>(app, { method: 'GET', url: '/api/user', headers })).data

describe('join requests', () => {
  it.each([
    ['by scan', { type: 1, name: '周杰', code: 'XC7Q2M', company_id: '10000' }],
    ['by exact name', { type: 2, name: '周杰', company_name: '上海鑫诚金融信息服务有限公司' }],
  ])('%s: the user becomes staff under review', async (how, body) => {
    const headers = await logInAs(app, NO_SIDE, `join-${how}`)
    expect(await post(headers, '/api/company/addStaff', body)).toMatchObject({ status: 200, data: 1 })
    expect(await me(headers)).toMatchObject({
      identity: 2,
      staff: { status: 0, name: '周杰', company: { company_name: '上海鑫诚金融信息服务有限公司' } },
    })
  })

  it.each([
    ['a code of another company', { type: 1, name: '周杰', code: 'HJ4K8P', company_id: '10000' }, '团队二维码无效'],
    ['a part of a name', { type: 2, name: '周杰', company_name: '鑫诚' }, '未找到该公司，请核对公司名称'],
    ['a company under review', { type: 2, name: '周杰', company_name: '成都锦程企业管理咨询有限公司' }, '未找到该公司，请核对公司名称'],
  ])('answers data 0 for %s and changes nothing', async (what, body, msg) => {
    const headers = await logInAs(app, NO_SIDE, `join-bad-${what}`)
    expect(await post(headers, '/api/company/addStaff', body)).toMatchObject({ status: 200, data: 0, msg })
    expect(await me(headers)).toMatchObject({ identity: 0 })
  })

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
    expect(await post(owner, '/api/company/audit', { status: 1, staff_uid: 1006 })).toMatchObject({ status: 200 })
    expect(await me(await logInAs(app, '13800000006', world))).toMatchObject({ staff: { status: 1 } })
    expect(await post(owner, '/api/company/audit', { status: 2, staff_uid: 1006, msg: 'x' })).toMatchObject({ status: 400 })
  })

  it.each([
    ['another company owner', '13800000002', 1006],
    ['a staff member', '13800000005', 1006],
    ['the owner, for a member who is not pending', OWNER, 1005],
    ['the owner, for someone outside his company', OWNER, 1009],
  ])('refuses %s', async (_, phone, uid) => {
    const headers = await logInAs(app, phone, `audit-no-${phone}-${uid}`)
    expect(await post(headers, '/api/company/audit', { status: 1, staff_uid: uid })).toMatchObject({ status: 400 })
  })
})
