// @vitest-environment node
import { afterAll, describe, expect, it } from 'vitest'
import { call, logInAs, testServer } from '../testing.ts'
import { stageOf, statesOf } from '../world.ts'
import { createTestWorld } from '../worlds.ts'

const { app } = testServer()
afterAll(() => app.close())

type Detail = { state_id: number; state_title: string; status: number }

describe('a state change moves the customer along', () => {
  // [who, customer, state chosen, its title, the progress the customer page then shows]
  it.each([
    ['13900001401', 14005, 2, '跟进中', '2/8'],
    ['13900001401', 14005, 4, '资料收集', '4/8'],
    ['13900001401', 14000, 6, '已签约', '6/8'],
    ['13900001401', 14003, 7, '已放款', '8/8'],
    ['13900001401', 14000, 1, '新客户', '1/8'],
    ['13900001401', 14001, 10, '待回访', '2/8'],
    ['13900001402', 14000, 3, '已上门', '3/8'],
    ['13800000001', 13000, 5, '审批中', '5/8'],
    ['13900001601', 16000, 8, '无意向', '2/8'],
  ])('%s moves %i to state %i (%s): %s', async (phone, id, state_id, title, progress) => {
    const headers = await logInAs(app, phone, `state-move-${phone}-${id}-${state_id}`)
    expect((await call(app, { method: 'POST', url: '/api/user/state/change', headers, payload: { id, state_id } })).status).toBe(200)
    const detail = (await call<Detail>(app, { method: 'GET', url: `/api/user/customer/details?id=${id}`, headers })).data
    expect([detail.state_id, detail.state_title, `${detail.status + 1}/8`]).toEqual([state_id, title, progress])
  })

  it('every seeded customer already stands at the stage of its state', () => {
    const world = createTestWorld()
    const inList = (c: (typeof world.customers)[number]) => statesOf(world, c.uid).some((s) => s.id === c.state_id)
    const astray = world.customers.filter((c) => inList(c) && stageOf(world, c.uid, c.state_id) !== c.status)
    expect(astray.map((c) => c.id)).toEqual([])
  })
})
