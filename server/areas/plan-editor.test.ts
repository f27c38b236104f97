// @vitest-environment node
import { afterAll, describe, expect, it } from 'vitest'
import { call, logInAs, testServer } from '../testing.ts'

const { app } = testServer()
afterAll(() => app.close())

/**
 * OWNER holds plan 18003, which many tests read or change; OTHER stands for a user who must not
 * reach it.
 */
const OWNER = '13900001801'
const OTHER = '13800000001'

/**
 * A body that passes the full check, so a test can spread it and spoil one field. The ids come
 * both as number and as text, and the blank flags count as off; the endpoint has to take each
 * form.
 */
const fullBody = {
  title: '新计划',
  platform_id: 1,
  source_id: '2',
  needs_type: 1,
  u_name: '王',
  u_phone: '13900001801',
  budget_price: '600',
  put_time: '2027-01-01',
  start_time: '',
  end_time: '',
  in_city: '北京市,上海市',
  renqun: { age: [1] },
  crowdpack_offon: '',
  age: '',
  keyword: 'a,b',
  keyword_offon: '',
  cj_method: { value: 1, label: 'OCPM' },
  cj_strategy: { value: 1, label: '稳定拿量' },
  bidding_price: '20',
}

async function post(headers: Record<string, string>, url: string, payload: object) {
  return call(app, { method: 'POST', url, headers, payload })
}

describe('the plan editor endpoints', () => {
  it('answers only the options for an empty id, and only the user\'s own plans', async () => {
    const headers = await logInAs(app, OWNER, 'pe-details')
    const fresh = await call<Record<string, unknown>>(app, { method: 'GET', url: '/api/cue/plan/details?id=', headers })
    // The exact key list matters: a blank id must not bring any section of a plan along with the
    // options.
    expect(Object.keys(fresh.data)).toEqual(['drop'])
    const own = await call<{ mains: { id: number } }>(app, { method: 'GET', url: '/api/cue/plan/details?id=18003', headers })
    expect(own.data.mains.id).toBe(18003)
    // The second login uses the same world, so the plan does exist there and the refusal can only
    // be about its owner.
    const stranger = await logInAs(app, OTHER, 'pe-details')
    expect((await call(app, { method: 'GET', url: '/api/cue/plan/details?id=18003', headers: stranger })).status).toBe(400)
  })

  it('saves a finished plan, gives its id bare in msg and lists it awaiting recharge', async () => {
    const headers = await logInAs(app, OWNER, 'pe-set')
    const saved = await post(headers, '/api/cue/plan/set', fullBody)
    expect(saved.status).toBe(200)
    // The app reads the new id from msg, so the text must be digits and nothing else.
    expect(saved.msg).toMatch(/^\d+$/)
    const plans = await call<{ id: number; status: number; platform: string; source_id: string }[]>(app, { method: 'GET', url: '/api/cue/plan/lst', headers })
    // The list gives names where the body had ids: platform 1 becomes 百度 and its type 2 becomes
    // 大搜.
    expect(plans.data.find((p) => p.id === Number(saved.msg))).toMatchObject({ status: 1, platform: '百度', source_id: '大搜' })
  })

  // One changed field a row, so the message shows which check refused it. For platform 2 the
  // medium itself exists, but type 2 is not in its list. The flag 'yes' is reached last, after the
  // main fields and the base section have passed.
  it.each([
    ['no title', { title: '' }, '请输入投放计划名称'],
    ['a type the medium lacks', { platform_id: 2, source_id: 2 }, '请选择投放类型'],
    ['a bad phone', { u_phone: '12012345678' }, '请输入正确的手机号码'],
    ['a budget below 500', { budget_price: '499.99' }, '日预算不低于500.00'],
    ['a budget that is no number', { budget_price: 'abc' }, '日预算不低于500.00'],
    ['no city', { in_city: '' }, '请选择投放城市'],
    ['a flag of another form', { keyword_offon: 'yes' }, 'keyword_offon 无效'],
  ])('refuses a plan with %s', async (_name, change, msg) => {
    const headers = await logInAs(app, OWNER, 'pe-refuse')
    expect(await post(headers, '/api/cue/plan/set', { ...fullBody, ...change })).toMatchObject({ status: 400, msg })
  })

  it('keeps an unfinished plan at status 0 and completes it later; a finished one is not reopened', async () => {
    const headers = await logInAs(app, OWNER, 'pe-setnew')
    // No contact fields and no budget: an unfinished plan is taken without them.
    const kept = await post(headers, '/api/cue/plan/setnew', { title: '草稿', age: '' })
    expect(kept.status).toBe(200)
    const detail = await call<{ mains: { title: string } }>(app, { method: 'GET', url: `/api/cue/plan/details?id=${kept.msg}`, headers })
    expect(detail.data.mains.title).toBe('草稿')
    // The same id comes back, so the plan was completed in place and no second one was made.
    expect((await post(headers, '/api/cue/plan/set', { ...fullBody, id: kept.msg })).msg).toBe(kept.msg)
    // The plan now has status 1, and planToWrite hands out an existing plan only at status 0.
    expect(await post(headers, '/api/cue/plan/setnew', { title: 'x', id: kept.msg })).toMatchObject({ status: 400 })
  })

  // A row holds the section number, the fields to send and a check on the plan read back. Values
  // may change on the way: '0' and false are stored as 0, '900' as '900.00', and a bid method sent
  // as just { value: 2 } returns with the label CPM from the seed list.
  it.each([
    [3, { renqun: { age: [0, 2] }, crowdpack_offon: 1 }, (d: Record<string, any>) => expect(d.renqun).toMatchObject({ renqun: { age: [0, 2] }, crowdpack_offon: 1 })],
    [3, { renqun: {}, crowdpack_offon: '0' }, (d: Record<string, any>) => expect(d.renqun.crowdpack_offon).toBe(0)],
    [4, { keyword: 'x&y', keyword_offon: true }, (d: Record<string, any>) => expect(d.keyword).toEqual({ keyword: 'x&y', keyword_offon: 1 })],
    [4, { keyword: '', keyword_offon: false }, (d: Record<string, any>) => expect(d.keyword.keyword_offon).toBe(0)],
    [5, { cj_method: { value: 2 }, cj_strategy: { value: 2 }, bidding_price: '12.5' }, (d: Record<string, any>) => expect(d.chujia).toMatchObject({ cj_method: { label: 'CPM' }, bidding_price: '12.5' })],
    [2, { budget_price: '900', put_time: '2027-02-02', in_city: '北京市' }, (d: Record<string, any>) => expect(d.basics).toMatchObject({ budget_price: '900.00', in_city: '北京市' })],
  ])('saves section %i alone', async (type, fields, check) => {
    // Rows of the same section share a world, so the second crowd row and the second keyword row
    // save over what the first one left, and its values must be gone.
    const headers = await logInAs(app, OWNER, `pe-alone-${type}`)
    expect((await post(headers, '/api/cue/plan/alone_save', { type, id: 18003, ...fields })).status).toBe(200)
    // Reads the plan anew, since the answer to the save does not show what was stored.
    check((await call<Record<string, unknown>>(app, { method: 'GET', url: '/api/cue/plan/details?id=18003', headers })).data)
  })

  it('refuses a section of a budget below 500 and of a stranger\'s plan', async () => {
    const headers = await logInAs(app, OWNER, 'pe-alone-refuse')
    // Date and city are good here, so the budget alone can cause the refusal.
    expect(await post(headers, '/api/cue/plan/alone_save', { type: 2, id: 18003, budget_price: '100', put_time: '2027-01-01', in_city: 'a' })).toMatchObject({
      status: 400,
      msg: '日预算不低于500.00',
    })
    const stranger = await logInAs(app, OTHER, 'pe-alone-refuse')
    // The keyword section is well formed; what refuses it is that the plan belongs to someone
    // else.
    expect(await post(stranger, '/api/cue/plan/alone_save', { type: 4, id: 18003, keyword: 'x', keyword_offon: 0 })).toMatchObject({ status: 400 })
  })

  it('offers crowd categories and bid options', async () => {
    const headers = await logInAs(app, OWNER, 'pe-options')
    const crowd = await call<{ typemore: unknown[] }>(app, { method: 'GET', url: '/api/cue/plan/get_plan_crowdpack', headers })
    expect(crowd.data.typemore.length).toBeGreaterThanOrEqual(4)
    const bid = await call<{ cj_method: { price: number }[]; cj_strategy: { min: number }[] }>(app, { method: 'GET', url: '/api/cue/plan/bidding_strategy', headers })
    expect(bid.data.cj_method[0]).toHaveProperty('price')
    expect(bid.data.cj_strategy[0]).toHaveProperty('min')
  })

  it('takes the one-page form: no contact fields, any positive budget', async () => {
    const headers = await logInAs(app, OWNER, 'pe-one-page')
    // Leaving out u_phone is what sends the body to the one-page branch. There a budget of 1 is
    // enough, while the full form asks for 500.
    const form = { title: '一页计划', budget_price: '1', put_time: '2027-01-01', start_time: '09:00', end_time: '18:00', platform_id: 6, source_id: 3, in_city: '北京市', age: '30~20', keyword: 'a' }
    // The missing end time is refused before a plan is created, so this attempt leaves nothing
    // behind.
    expect(await post(headers, '/api/cue/plan/set', { ...form, end_time: '' })).toMatchObject({ status: 400, msg: '请选择结束投放时间' })
    const saved = await post(headers, '/api/cue/plan/set', form)
    expect(saved.status).toBe(200)
    const detail = await call<{ list: Record<string, unknown> }>(app, { method: 'GET', url: `/api/cue/plan/details?id=${saved.msg}`, headers })
    expect(detail.data.list).toMatchObject({ title: '一页计划', budget_price: '1.00', age: '30~20', platform_id: 6 })
  })
})

describe('the base settings save what they read', () => {
  type Base = { budget_price: string; put_time: string; start_time: string; end_time: string; in_city: string }
  // Goes through base_setting, whose put_time carries a time of day, unlike the bare date in the
  // plan's details.
  const readout = async (headers: Record<string, string>) => (await call<Base>(app, { method: 'GET', url: '/api/cue/plan/base_setting?id=18003', headers })).data

  // The second item builds the date to send from the readout, and the last is the date that must
  // be stored afterwards. Refused rows expect 2027-01-05, the date the plan had before.
  it.each([
    ['the date as the readout gives it out, with its time', (base: Base) => base.put_time, 200, '2027-01-05'],
    ['a date picked again', () => '2027-02-01', 200, '2027-02-01'],
    ['no date', () => '', 400, '2027-01-05'],
    ['a date followed by something else', (base: Base) => `${base.put_time} 整天`, 400, '2027-01-05'],
    ['a time without a date', () => '09:00:00', 400, '2027-01-05'],
  ])('%s → %i', async (name, putTime, status, stored) => {
    // Each row has its own world, so a date saved by one row is not the starting point of the
    // next.
    const headers = await logInAs(app, OWNER, `pe-base-${name}`)
    const before = await readout(headers)
    // No plan id is written out here: it has to come with the spread readout, because the save
    // looks the plan up by the id in the body. put_time stands last so that it replaces the one
    // just read.
    const saved = await post(headers, '/api/cue/plan/alone_save', { ...before, type: 2, put_time: putTime(before) })
    expect(saved.status).toBe(status)
    if (status === 400) expect(saved.msg).toBe('请选择投放日期')
    const after = await readout(headers)
    // Everything but the date must come back equal, so saving an unchanged form may not alter the
    // budget, the times or the cities.
    expect(after).toEqual({ ...before, put_time: `${stored} 00:00:00` })
  })
})
