// @vitest-environment node
import { afterAll, describe, expect, it } from 'vitest'
import { FIXED_CODE, call, inWorld, logInAs, testServer } from '../testing.ts'
import type { RegionTreeNode, UserInfo } from '../types.ts'

/**
 * One server serves the whole file. The lines it prints are kept in printed, which is where
 * sentCode finds the SMS codes.
 */
const { app, printed } = testServer()
afterAll(() => app.close())

/**
 * Gives account-1, account-2 and so on, one world for each call. Tests here cancel accounts and
 * change phone numbers, and a shared world would let one test break the log-in of the next.
 */
let worldCount = 0
const freshWorld = () => `account-${++worldCount}`

const get = <T = unknown>(url: string, headers: Record<string, string>) => call<T>(app, { method: 'GET', url, headers })
const post = <T = unknown>(url: string, headers: Record<string, string>, payload: object = {}) =>
  call<T>(app, { method: 'POST', url, headers, payload })

describe('api/city_list', () => {
  it('gives three levels, deep enough for the second province, third city, fourth area', async () => {
    const { data } = await get<RegionTreeNode[]>('/api/city_list', {})
    // Indexes count from zero: [1] is the second province, [2] its third city and [3] that city's
    // fourth area.
    expect(data[1].c?.[2].c?.[3].n).toBeTruthy()
    // A province without cities or a city without areas makes the optional call undefined, which
    // fails the check just as a fourth level would.
    expect(data.every((province) => province.c?.every((city) => city.c?.every((area) => !area.c)))).toBe(true)
  })
})

describe('api/user/edit', () => {
  it('changes only the six profile fields of the caller', async () => {
    const headers = await logInAs(app, '13800000002', freshWorld())
    // uid and phone are sent along on purpose: the reply below must still show 1002 and the old
    // number. sex goes out as the index 2 and comes back as the text 女.
    const body = { avatar: 'https://x/a.png', sex: 2, birthday: '1990-01-02', address: '浙江省,宁波市,海曙区', show_nickname: '娜娜', show_company: '汇金', uid: 1, phone: '13000000000' }
    expect((await post('/api/user/edit', headers, body)).status).toBe(200)
    const { data } = await get<UserInfo>('/api/user', headers)
    expect(data).toMatchObject({ uid: 1002, phone: '13800000002', sex: '女', birthday: '1990-01-02', address: '浙江省,宁波市,海曙区', show_nickname: '娜娜', show_company: '汇金', avatar: 'https://x/a.png' })
  })

  // Each body fails for one reason: 3 lies past the last sex, 'x' is not a number, and the last
  // has a valid sex but a birthday that is not a date.
  it.each([{ sex: 3 }, { sex: 'x' }, { sex: 1, birthday: 'soon' }])('refuses the malformed body %j', async (body) => {
    const headers = await logInAs(app, '13800000002', freshWorld())
    expect((await post('/api/user/edit', headers, body)).status).toBe(400)
  })
})

describe('log-out and cancellation', () => {
  it('ends the token on log-out', async () => {
    const headers = await logInAs(app, '13800000001', freshWorld())
    expect((await get('/api/logout', headers)).status).toBe(200)
    // Sends the very headers that worked before, so the refusal can only come from the ended
    // token.
    expect(await get('/api/user', headers)).toMatchObject({ status: 400, msg: '请先登录' })
  })

  // Logs in twice in the same world to hold two tokens, then cancels with the first. The second
  // must stop working too, and a new log-in must fail although the fixed code is accepted
  // elsewhere.
  it('removes the account and all its tokens', async () => {
    const world = freshWorld()
    const first = await logInAs(app, '13800000005', world)
    const second = await logInAs(app, '13800000005', world)
    expect((await post('/api/user/cancel', first)).status).toBe(200)
    expect((await get('/api/user', second)).status).toBe(400)
    const again = await post('/api/login/mobile', inWorld(world), { phone: '13800000005', captcha: FIXED_CODE, cid: '' })
    expect(again.status).toBe(400)
  })

  it('refuses the seeded account that may not cancel, with a message', async () => {
    const headers = await logInAs(app, '13900001301', freshWorld())
    const reply = await post('/api/user/cancel', headers)
    expect(reply.status).toBe(400)
    expect(reply.msg).toMatch(/无法注销/)
    // A refused cancellation must leave the session and the account usable.
    expect((await get('/api/user', headers)).status).toBe(200)
  })
})

describe('phone change', () => {
  // Asks the server to send a code, then reads it from the newest printed line that names the
  // phone: a line ending in ": 123456" gives "123456". The newest line matters because a phone may
  // get several codes. If nothing was printed, the match is null and the test fails with a type
  // error.
  async function sentCode(headers: Record<string, string>, phone: string): Promise<string> {
    await post('/api/register/verify', headers, { phone, key: '', code: false, type: 'editPhone' })
    return /: (\d{6})$/.exec(printed.filter((line) => line.includes(phone)).at(-1) ?? '')![1]
  }

  // Walks through the whole change in order, with a refusal tried before each step that succeeds.
  // The second token belongs to the same account and shows that the check of the old phone counts
  // for one token only.
  it('binds a new number only after the current phone was checked with the same token', async () => {
    const world = freshWorld()
    const headers = await logInAs(app, '13800000005', world)
    const other = await logInAs(app, '13800000005', world)
    // The captcha is the accepted fixed code, so the missing phone check is the reason for the
    // refusal, as the message confirms.
    expect(await post('/api/binding', headers, { phone: '13900001399', captcha: FIXED_CODE })).toMatchObject({ status: 400, msg: '请先验证原手机号' })
    expect((await post('/api/checkPhone', headers, { code: '000000' })).status).toBe(400)
    expect((await post('/api/checkPhone', headers, { code: await sentCode(headers, '13800000005') })).status).toBe(200)
    expect((await post('/api/binding', other, { phone: '13900001399', captcha: FIXED_CODE })).status).toBe(400)
    // A wrong captcha must not use up the phone check: the binding two lines further down succeeds
    // without checking the old phone again.
    expect((await post('/api/binding', headers, { phone: '13900001399', captcha: '111111' })).status).toBe(400)
    const code = await sentCode(headers, '13900001399')
    expect((await post('/api/binding', headers, { phone: '13900001399', captcha: code })).status).toBe(200)
    expect((await get<UserInfo>('/api/user', headers)).data.phone).toBe('13900001399')
  })

  // The fixed code passes both the phone check and the captcha check, which leaves the number's
  // present owner as the reason to refuse.
  it('refuses a number another account holds', async () => {
    const headers = await logInAs(app, '13800000005', freshWorld())
    await post('/api/checkPhone', headers, { code: FIXED_CODE })
    expect(await post('/api/binding', headers, { phone: '13800000001', captcha: FIXED_CODE })).toMatchObject({ status: 400, msg: '该手机号已被其他账号使用' })
  })
})

describe('posters and feedback', () => {
  it('lists categories and posters whose backgrounds the API serves itself', async () => {
    const headers = await logInAs(app, '13800000001', freshWorld())
    const tabs = await get<Array<{ id: number }>>('/api/poster/type/list', headers)
    const posters = await get<Array<{ image: string; interlink: string }>>(`/api/poster/list?id=${tabs.data[0].id}`, headers)
    expect(posters.data.length).toBeGreaterThan(1)
    // The image is fetched without log-in headers, as an image element would do it.
    const image = await app.inject({ method: 'GET', url: posters.data[0].image })
    expect(image.headers['content-type']).toBe('image/svg+xml')
    // constructor is a name that plain objects inherit, so a lookup without an own-property check
    // would find something instead of answering 404.
    expect((await app.inject({ method: 'GET', url: '/api/poster/image/constructor' })).statusCode).toBe(404)
  })

  // Both posts use the same type from the server's list, so the content is what decides between
  // refusal and success. The list needs at least two entries, as the second is used.
  it('refuses feedback without a description, with a message, and takes a full one', async () => {
    const headers = await logInAs(app, '13800000001', freshWorld())
    const { data: types } = await get<Array<{ value: string }>>('/api/cue/plan/question_show', headers)
    expect(await post('/api/cue/plan/question_feedback', headers, { type: types[1].value, content: '', others: '' })).toMatchObject({ status: 400, msg: '请填写反馈内容' })
    expect((await post('/api/cue/plan/question_feedback', headers, { type: types[1].value, content: '卡顿', others: 'qq' })).status).toBe(200)
  })
})

describe('app version', () => {
  // Sets the version in one world and reads it from another, which must still name 1.0.22. The
  // package address is taken from the version information instead of being written here, so the
  // two have to agree.
  it('names 1.0.22 until a world sets another, and serves the package with its size', async () => {
    const headers = inWorld(freshWorld())
    expect((await get('/api/getversion', headers)).data).toBe('1.0.22')
    await call(app, { method: 'PUT', url: '/api/__fixture/app-version', headers, payload: { version: '1.0.23' } })
    expect((await get('/api/getversion', headers)).data).toBe('1.0.23')
    expect((await get('/api/getversion', inWorld(freshWorld()))).data).toBe('1.0.22')
    const info = await get<Array<{ menu_name: string; value: string }>>('/api/getversionInfo', headers)
    const url = info.data.find((entry) => entry.menu_name === 'download_url')!.value
    const file = await app.inject({ method: 'GET', url })
    // The header is text and is compared with the raw byte count of the body.
    expect(Number(file.headers['content-length'])).toBe(file.rawPayload.length)
  })
})
