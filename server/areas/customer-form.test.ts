// @vitest-environment node
import { afterAll, describe, expect, it } from 'vitest'
import { call, logInAs, multipartPayload, testServer } from '../testing.ts'

/**
 * One app instance serves all the tests in this file and is closed once after the last of them. A
 * test's steps build on each other: what an earlier post stored is read back by a later get.
 */
const { app } = testServer()
afterAll(() => app.close())

const OWNER = '13900001601'
const COLLEAGUE = '13900001602'

/**
 * `T` types the reply's `data` for the compiler and is not checked at run time, so a wrong shape
 * shows up only in the expectations.
 */
const get = <T = unknown>(url: string, headers: Record<string, string>) => call<T>(app, { method: 'GET', url, headers })
const post = <T = unknown>(url: string, headers: Record<string, string>, payload: object) => call<T>(app, { method: 'POST', url, headers, payload })

interface FormBase {
  /**
   * Stored values keyed by form field. Both strings and numbers occur, because the record's own
   * facts are overlaid with what the form last sent as text.
   */
  defa: Record<string, string | number>
  drop: Record<string, { label: string; value: number }[]>
  self_list: { type: string; model?: string; value: string }[]
}

describe('the customer form base and save', () => {
  it('gives stored values, every option list and the server rows; a new customer gets empty defaults', async () => {
    const headers = await logInAs(app, OWNER, 'f-base')
    const stored = (await get<FormBase>('/api/user/customer/editlist?id=16000', headers)).data
    // The route spreads the form's own values last, so the text '32' wins over the number that a
    // lookup of the record's label would give. `platform_id` is empty because this customer did
    // not come from a bought lead.
    expect(stored.defa).toMatchObject({ working_identity: '32', tax_revenue: '12000', platform_id: '' })
    // A missing list yields undefined here, which `toBeGreaterThan` rejects, so a lost key fails
    // just as an empty list does.
    for (const key of ['wealth_type', 'needs_type', 'marital_status', 'working_identity', 'situation_social', 'situation_fund', 'house_type']) {
      expect(stored.drop[key]?.length).toBeGreaterThan(0)
    }
    // The rows keep the order of the seeded form rows, each given the stored value found under its
    // `valueType`.
    expect(stored.self_list.map((row) => [row.type, row.model, row.value])).toEqual([
      ['text', undefined, '大众'],
      ['select', 'selector', '1'],
      ['select', 'date', '2023-05-01'],
    ])
    // An age of 0 must come back as the number 0, not as an empty default.
    expect((await get<FormBase>('/api/user/customer/editlist?id=16001', headers)).data.defa.age).toBe(0)
    // An empty id skips the customer lookup, so `defa` stays an empty object and each row's value
    // falls back to ''.
    const fresh = (await get<FormBase>('/api/user/customer/editlist?id=', headers)).data
    expect(fresh.defa).toEqual({})
    expect(fresh.self_list.every((row) => row.value === '')).toBe(true)
  })

  it('creates a customer of the token user, edits with id, and checks name and phone itself', async () => {
    const headers = await logInAs(app, OWNER, 'f-save')
    // The name is trimmed before the check, so a single space counts as missing. This is refused
    // before the phone is looked at.
    expect(await post('/api/user/customer/add', headers, { name: ' ', phone: '13912345678' })).toMatchObject({ status: 400, msg: '请填写客户姓名' })
    // The name passes here, so the refusal comes from the phone: eleven digits, but the first must
    // be 1.
    expect(await post('/api/user/customer/add', headers, { name: '新人', phone: '23912345678' })).toMatchObject({ status: 400 })
    // Without an id the save creates a customer. Whitespace in the phone is ignored for the
    // pattern check, but the number is stored as typed. `evil` is not among the form fields and is
    // dropped.
    const made = await post<{ id: number }>('/api/user/customer/add', headers, { name: '新人', phone: '139 1234 5678', working_identity: '31', situation_social: '2', evil: 'x' })
    expect(made.status).toBe(200)
    const base = (await get<FormBase>(`/api/user/customer/editlist?id=${made.data.id}`, headers)).data
    expect(base.defa).toMatchObject({ name: '新人', phone: '139 1234 5678', situation_social: '2' })
    expect(base.defa).not.toHaveProperty('evil')
    // The option value '31' is turned into its label on the customer record, while the form keeps
    // the raw value.
    expect((await get<{ working_identity: string }>(`/api/user/customer/details?id=${made.data.id}`, headers)).data.working_identity).toBe('上班族')

    expect((await post('/api/user/customer/add', headers, { id: 16000, name: '冯改名', phone: '13912345678', card_id: '11010119900101123X' })).status).toBe(200)
    // `tax_revenue` was not sent, so the merge into the form's earlier values leaves 12000 in
    // place.
    expect((await get<FormBase>('/api/user/customer/editlist?id=16000', headers)).data.defa).toMatchObject({ name: '冯改名', card_id: '11010119900101123X', tax_revenue: '12000' })
  })

  it('lets a shared colleague edit, and refuses customers the user may not see', async () => {
    const headers = await logInAs(app, OWNER, 'f-refuse')
    expect((await post('/api/user/customer/add', headers, { id: 16002, name: '韩', phone: '13912345678' })).status).toBe(200)
    // Name and phone are valid in both posts, so they pass those checks and fail at the customer
    // lookup. Reading and saving must give the same message.
    const refusals = await Promise.all([
      get('/api/user/customer/editlist?id=16003', headers),
      post('/api/user/customer/add', headers, { id: 16003, name: '吴', phone: '13912345678' }),
      post('/api/user/customer/add', headers, { id: 14006, name: '张', phone: '13912345678' }),
    ])
    for (const reply of refusals) expect(reply).toMatchObject({ status: 400, msg: '客户不存在或无权查看' })
  })
})

describe('customer states', () => {
  it('renames only own states that allow it, and moves a customer only to a state of the list other than 0', async () => {
    const headers = await logInAs(app, OWNER, 'f-state')
    expect((await post('/api/user/state/edit', headers, { id: 2, title: '在谈' })).status).toBe(200)
    const part = (await get<{ part: { id: number; title: string }[] }>('/api/user/state/lst', headers)).data.part
    expect(part[0].id).toBe(0)
    expect(part.find((s) => s.id === 2)?.title).toBe('在谈')
    // The title is acceptable here, so the refusal is due to state 1 itself. On the next line
    // state 2 may be renamed, so the empty title is the reason.
    expect((await post('/api/user/state/edit', headers, { id: 1, title: '改' })).status).toBe(400)
    expect((await post('/api/user/state/edit', headers, { id: 2, title: '' })).status).toBe(400)

    expect((await post('/api/user/state/change', headers, { id: 16000, state_id: '3' })).status).toBe(200)
    // The state was sent as the text '3' and must be read back as a number.
    expect((await get<{ state_id: number }>('/api/user/customer/details?id=16000', headers)).data.state_id).toBe(3)
    // One reason per payload: state 0 is in the list but is no target, 99 is not a state, and
    // 16003 is a customer this user may not see.
    for (const payload of [{ id: 16000, state_id: 0 }, { id: 16000, state_id: 99 }, { id: 16003, state_id: 3 }]) {
      expect((await post('/api/user/state/change', headers, payload)).status).toBe(400)
    }
  })
})

describe('follow-up notes', () => {
  it('stores a note with images of its own uploads only, and answers its detail to those who may see the customer', async () => {
    const headers = await logInAs(app, OWNER, 'f-notes')
    const form = new FormData()
    form.append('pics', new Blob([Buffer.from('89504e470d0a1a0a0000000d49484452', 'hex')], { type: 'image/png' }), 'a.png')
    const upload = await multipartPayload(form)
    // The upload's own headers must travel with the payload, since a multipart body cannot be
    // parsed without the boundary named in its content type.
    const uploaded = await call<{ url: string }>(app, { method: 'POST', url: '/api/upload/image', headers: { ...headers, ...upload.headers }, payload: upload.payload })
    expect(uploaded.status).toBe(200)

    expect((await post('/api/customer/notes/add', headers, { id: 16000, content: '', image: '' })).status).toBe(400)
    expect((await post('/api/customer/notes/add', headers, { id: 16000, content: '看', image: 'file:///tmp/a.png' })).status).toBe(400)
    expect((await post('/api/customer/notes/add', headers, { id: 16003, content: '看', image: '' })).status).toBe(400)
    // The content is two spaces. With an image attached the note is accepted, and the text is
    // stored untrimmed, as the detail below shows.
    const added = await post<{ id: number }>('/api/customer/notes/add', headers, { id: 16000, content: '  ', image: uploaded.data.url })
    expect(added.status).toBe(200)
    const detail = await get<{ name: string; image: string[]; content: string }>(`/api/user/notes/details?id=${added.data.id}`, headers)
    expect(detail.data).toMatchObject({ name: '冯个体', content: '  ', image: [uploaded.data.url] })
    // Two rows on page 2 at 15 a page make 17 notes in all, the one just added included.
    expect((await get<unknown[]>('/api/user/customer/notes?id=16000&page=2&limit=15', headers)).data).toHaveLength(2)

    // This id is a note's, not a customer's, although the same number also names the customer used
    // above.
    const seeded = await get<{ image: string[] }>('/api/user/notes/details?id=16000', headers)
    expect(seeded.data.image).toHaveLength(2)
    // The colleague logs in with the same label as the owner, then is refused a note that the
    // owner has just read.
    const colleague = await logInAs(app, COLLEAGUE, 'f-notes')
    expect((await get('/api/user/notes/details?id=16000', colleague)).status).toBe(400)
  })
})
