// @vitest-environment node
import { afterAll, describe, expect, it } from 'vitest'
import { call, logInAs, testServer } from '../testing.ts'

/**
 * One app serves the whole file, with a login label per test. The 'm-share' test gives customer
 * 17000 away, yet 'm-need' still reads and edits that customer's need as the owner, so changes
 * under one label must not reach another.
 */
const { app } = testServer()
afterAll(() => app.close())

const OWNER = '13900001701'
const COLLEAGUE = '13900001702'

const get = <T = unknown>(url: string, headers: Record<string, string>) => call<T>(app, { method: 'GET', url, headers })
const post = <T = unknown>(url: string, headers: Record<string, string>, payload: object) => call<T>(app, { method: 'POST', url, headers, payload })

interface Level {
  folder: { id: number; title: string; total: number }[]
  /**
   * `file_url` may hold several addresses joined by commas, as the file inside the folder shows.
   */
  file: { id: number; file_type: string; file_url: string }[]
}

describe('customer files', () => {
  it('lists a level, creates, renames and deletes folders and files of the customer', async () => {
    const h = await logInAs(app, OWNER, 'm-files')
    // The number 17000 names a customer, a folder and a file in this test. Which one is meant
    // depends on the route and the key it is sent under.
    const top = (await get<Level>('/api/customer/folder/lst?id=17000', h)).data
    expect(top.folder).toEqual([{ id: 17000, title: '身份证明', total: 2 }])
    // Types are expected letter for letter, the upper-case 'PDF' included.
    expect(top.file.map((f) => f.file_type)).toEqual(['png', 'PDF', 'zip', 'docx'])
    expect(top.file[0].file_url).toMatch(/^http:\/\/.+\/uploads\/file-house\.svg$/)
    const inside = (await get<Level['file']>('/api/customer/folder/file?id=17000', h)).data
    expect(inside[0].file_url.split(',')).toHaveLength(2)

    expect((await post('/api/customer/folder/save', h, { cid: 17000, title: '合同' })).status).toBe(200)
    // Nine characters are refused, while the four of the later rename are accepted.
    expect((await post('/api/customer/folder/save', h, { cid: 17000, title: '一二三四五六七八九' })).status).toBe(400)
    // The new folder's id is picked up by its title from a fresh listing. Sending that id to the
    // same save route renames the folder instead of making another.
    const made = (await get<Level>('/api/customer/folder/lst?id=17000', h)).data.folder.find((f) => f.title === '合同')!
    expect(made.total).toBe(0)
    expect((await post('/api/customer/folder/save', h, { cid: 17000, id: made.id, title: '借款合同' })).status).toBe(200)
    expect((await post('/api/customer/file/edit', h, { id: 17000, name: '' })).status).toBe(400)
    expect((await post('/api/customer/file/edit', h, { id: 17000, name: '房本.png' })).status).toBe(200)
    // `id` is the customer, and the second key selects what is deleted: `folder_id` for a folder,
    // `file_id` for a file.
    expect((await post('/api/customer/folder/del', h, { id: 17000, folder_id: 17000 })).status).toBe(200)
    expect((await post('/api/customer/folder/del', h, { id: 17000, file_id: 17001 })).status).toBe(200)
    const after = (await get<Level>('/api/customer/folder/lst?id=17000', h)).data
    expect(after.folder.map((f) => f.title)).toEqual(['借款合同'])
    // File 17001 is gone and the other three keep their order. Nothing from the deleted folder
    // turns up at the top level.
    expect(after.file.map((f) => f.id)).toEqual([17000, 17002, 17003])
  })

  it("refuses another broker's customer, folder or file", async () => {
    const h = await logInAs(app, OWNER, 'm-files-refuse')
    // Owning the customer is not enough. Several of these send the user's own 17000 together with
    // a folder or file that is not his, and must be refused for that second id.
    const refusals = await Promise.all([
      get('/api/customer/folder/lst?id=17006', h),
      get('/api/customer/folder/file?id=17001', h),
      post('/api/customer/folder/save', h, { cid: 17006, title: 'x' }),
      post('/api/customer/folder/save', h, { cid: 17000, id: 17001, title: 'x' }),
      post('/api/customer/file/edit', h, { id: 17006, name: 'x' }),
      post('/api/customer/folder/del', h, { id: 17000, file_id: 17006 }),
      post('/api/customer/folder/del', h, { id: 17000, folder_id: 17001 }),
    ])
    for (const reply of refusals) expect(reply.status).toBe(400)
  })
})

describe('sharing and assigning', () => {
  it('offers only approved colleagues, never the user; shares, removes and assigns only as the owner', async () => {
    const h = await logInAs(app, OWNER, 'm-share')
    const staff = (await get<{ uid: number; user_name: string }[]>('/api/company/staff/lst?search=&id=17000&type=2', h)).data
    const uids = staff.map((s) => s.uid)
    // The list may hold more colleagues than these three, so the match is partial, and the
    // absences are checked separately.
    expect(uids).toEqual(expect.arrayContaining([11702, 11703, 11704]))
    expect(uids).not.toContain(11701)
    expect(uids).not.toContain(1006)
    // 1006 is not on offer, and one such uid refuses the whole request. The share list read below
    // holds exactly the two uids of the accepted request.
    expect((await post('/api/user/customer/share', h, { id: 17000, uid: '11702,1006' })).status).toBe(400)
    expect((await post('/api/user/customer/share', h, { id: 17000, uid: '11702,11703' })).status).toBe(200)
    expect((await get<{ uid: number }[]>('/api/user/share/lst?id=17000&page=1&limit=20', h)).data.map((s) => s.uid)).toEqual([11702, 11703])

    // The colleague uses the owner's label, so he meets the share just made. Being shared the
    // customer lets him neither remove another colleague nor assign the customer.
    const colleague = await logInAs(app, COLLEAGUE, 'm-share')
    expect((await post('/api/user/share/del', colleague, { id: 17000, uid: 11703 })).status).toBe(400)
    expect((await post('/api/user/customer/make', colleague, { id: 17000, uid: 11704 })).status).toBe(400)
    expect((await post('/api/user/share/del', h, { id: 17000, uid: 11703 })).status).toBe(200)

    expect((await post('/api/user/customer/make', h, { id: 17000, uid: 11702 })).status).toBe(200)
    // Assigning hands the customer over: the former owner can no longer open it, while the
    // colleague can.
    expect((await get('/api/user/customer/details?id=17000', h)).status).toBe(400)
    expect((await get<{ id: number }>('/api/user/customer/details?id=17000', colleague)).data.id).toBe(17000)
  })
})

describe('the loan need', () => {
  it('answers a record per customer, making one for a customer without, and saves it back', async () => {
    const h = await logInAs(app, OWNER, 'm-need')
    const seeded = await get<{ id: number; needs_type: unknown; contract_img: string; needs_type_drop: unknown[] }>('/api/customer/needs/info?id=17002', h)
    expect(seeded.data).toMatchObject({ id: 17002, needs_type: '2' })
    expect(seeded.data.needs_type_drop).toHaveLength(3)
    const fresh = (await get<{ id: number }>('/api/customer/needs/info?id=17004', h)).data
    // The first read of a customer without a need creates the record. A second read must find that
    // same record, so the id may not change.
    expect((await get<{ id: number }>('/api/customer/needs/info?id=17004', h)).data.id).toBe(fresh.id)
    // Edits are addressed by the need record's id, not by the customer's. Prices are sent as text,
    // and '12.50' must come back with its trailing zero.
    const draft = { id: fresh.id, contract_img: '', needs_type: 2, apply_price: '30', reply_price: '12.50', service_rate: '0' }
    expect((await post('/api/customer/needs/edit', h, draft)).status).toBe(200)
    // `needs_type` comes back as the number that was sent, whereas the seeded record above holds
    // the text '2'.
    expect((await get('/api/customer/needs/info?id=17004', h)).data).toMatchObject({ reply_price: '12.50', needs_type: 2 })
    expect((await post('/api/customer/needs/edit', h, { ...draft, contract_img: 'file:///tmp/x.png' })).status).toBe(400)
    // An image value already stored must be accepted when the form sends it back unchanged, even
    // though a local file path is refused.
    const old = (await get<{ contract_img: string }>('/api/customer/needs/info?id=17000', h)).data.contract_img
    expect((await post('/api/customer/needs/edit', h, { ...draft, id: 17000, contract_img: old })).status).toBe(200)
    const colleague = await logInAs(app, COLLEAGUE, 'm-need')
    // The same draft was accepted from the owner, so the refusal is due to who sends it.
    expect((await post('/api/customer/needs/edit', colleague, draft)).status).toBe(400)
    expect((await get('/api/customer/needs/info?id=17004', colleague)).status).toBe(400)
  })
})

describe('the refund request', () => {
  it('takes one request for the owner\'s customer from a bought lead', async () => {
    const h = await logInAs(app, OWNER, 'm-refund')
    expect((await get<unknown[]>('/api/cue/refund/type', h)).data.length).toBeGreaterThan(0)
    // Type and reason are the same kind as in requests that pass, so the customer is what is
    // refused: 17000 does not qualify, 17005 does.
    expect((await post('/api/cue/refund/apply', h, { id: 17000, type_id: 1, reason: '空号' })).status).toBe(400)
    // An empty reason is refused and does not use up the customer's one request, since the next
    // call still succeeds. A reason of two spaces is accepted.
    expect((await post('/api/cue/refund/apply', h, { id: 17005, type_id: 1, reason: '' })).status).toBe(400)
    expect((await post('/api/cue/refund/apply', h, { id: 17005, type_id: 1, reason: '  ' })).status).toBe(200)
    // A valid second request gets its own message, which tells it apart from the other refusals.
    expect((await post('/api/cue/refund/apply', h, { id: 17005, type_id: 1, reason: '空号' })).msg).toBe('该客户已申请过退单')
    const colleague = await logInAs(app, COLLEAGUE, 'm-refund')
    expect((await post('/api/cue/refund/apply', colleague, { id: 17005, type_id: 1, reason: '空号' })).status).toBe(400)
  })
})
