// @vitest-environment node
import { afterAll, describe, expect, it } from 'vitest'
import { call, logInAs, multipartPayload, testServer } from '../testing.ts'
import type { CustomerFileRecord } from '../types.ts'

const { app } = testServer()
afterAll(() => app.close())

const png = Buffer.from('89504e470d0a1a0a0000000d4948445200000001000000010806000000', 'hex')

function imageForm(data: Buffer, type = 'image/png'): FormData {
  const form = new FormData()
  form.append('pics', new Blob([new Uint8Array(data)], { type }), 'photo.png')
  form.append('filename', 'pics')
  return form
}

function fieldsOnly(fields: Record<string, string>): FormData {
  const form = new FormData()
  for (const [name, value] of Object.entries(fields)) form.append(name, value)
  return form
}

async function upload<T = { url: string }>(url: string, form: FormData, headers: Record<string, string>) {
  const { payload, headers: formHeaders } = await multipartPayload(form)
  return call<T>(app, { method: 'POST', url, payload, headers: { ...headers, ...formHeaders } })
}

describe('image upload', () => {
  it('stores the image and serves it at the address it gives', async () => {
    const headers = await logInAs(app, '13800000001', 'upload-image')
    const reply = await upload('/api/upload/image', imageForm(png), headers)
    expect(reply.status).toBe(200)
    const address = new URL(reply.data.url)
    expect(address.protocol).toBe('http:')

    const served = await app.inject({ method: 'GET', url: address.pathname })
    expect(served.statusCode).toBe(200)
    expect(served.headers['content-type']).toBe('image/png')
    expect(served.rawPayload.equals(png)).toBe(true)
  })

  it('tells the image by its bytes, not by the type the client claims', async () => {
    const headers = await logInAs(app, '13800000001', 'upload-type')
    const reply = await upload('/api/upload/image', imageForm(png, 'application/octet-stream'), headers)
    expect(reply.status).toBe(200)
    const page = await upload('/api/upload/image', imageForm(Buffer.from('<script>alert(1)</script>'), 'image/png'), headers)
    expect(page).toMatchObject({ status: 400, data: null })
  })

  it.each<[string, () => Promise<{ payload: Buffer | string; headers: Record<string, string> }>]>([
    ['a form without the "pics" file', () => multipartPayload(fieldsOnly({ filename: 'pics' }))],
    ['a JSON body', async () => ({ payload: '{}', headers: { 'content-type': 'application/json' } })],
  ])('refuses %s with a message', async (_case, body) => {
    const headers = await logInAs(app, '13800000001', 'upload-bad')
    const { payload, headers: bodyHeaders } = await body()
    const reply = await call(app, { method: 'POST', url: '/api/upload/image', payload, headers: { ...headers, ...bodyHeaders } })
    expect(reply.status).toBe(400)
    expect(reply.msg).not.toBe('')
  })

  it('answers an unknown file with 404', async () => {
    expect((await app.inject({ method: 'GET', url: '/uploads/missing.png' })).statusCode).toBe(404)
  })
})

describe('customer file upload', () => {
  function fileForm(fields: Record<string, string>): FormData {
    const form = fieldsOnly(fields)
    form.append('file', new Blob(['贷款合同'], { type: 'application/pdf' }), '合同.pdf')
    return form
  }

  it('stores the file for the customer and serves it', async () => {
    const headers = await logInAs(app, '13900001701', 'upload-file')
    const reply = await upload<CustomerFileRecord>('/api/customer/file/upload', fileForm({ id: '17000', pid: '' }), headers)
    expect(reply).toMatchObject({ status: 200, data: { file_name: '合同.pdf', file_type: 'pdf', real_name: '郑经理' } })
    const served = await app.inject({ method: 'GET', url: new URL(reply.data.file_url).pathname })
    expect(served.body).toBe('贷款合同')
  })

  it('refuses a file without a customer', async () => {
    const headers = await logInAs(app, '13800000005', 'upload-file-bad')
    expect((await upload('/api/customer/file/upload', fileForm({ pid: '3' }), headers)).status).toBe(400)
  })

  it('takes only customers the user may see, into one of that customer\'s folders', async () => {
    const headers = await logInAs(app, '13900001701', 'upload-file-scope')
    const folder = await upload('/api/customer/file/upload', fileForm({ id: '17000', pid: '17000' }), headers)
    expect(folder.status).toBe(200)
    for (const fields of [{ id: '17006', pid: '' }, { id: '17000', pid: '17001' }, { id: '17000', pid: '99' }]) {
      expect((await upload('/api/customer/file/upload', fileForm(fields), headers)).status).toBe(400)
    }
  })
})
