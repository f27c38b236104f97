// @vitest-environment node
import { afterAll, describe, expect, it } from 'vitest'
import { call, logInAs, multipartPayload, testServer } from '../testing.ts'
import type { UserInfo } from '../types.ts'

const { app } = testServer()
afterAll(() => app.close())

const png = Buffer.from('89504e470d0a1a0a0000000d4948445200000001000000010806000000', 'hex')

async function uploaded(headers: Record<string, string>): Promise<string> {
  const form = new FormData()
  form.append('pics', new Blob([new Uint8Array(png)], { type: 'image/png' }), 'photo.png')
  const { payload, headers: formHeaders } = await multipartPayload(form)
  const reply = await call<{ url: string }>(app, { method: 'POST', url: '/api/upload/image', payload, headers: { ...headers, ...formHeaders } })
  return reply.data.url
}

async function attestBody(headers: Record<string, string>) {
  const image = await uploaded(headers)
  return { company_name: '新公司', legal_person: '周杰', logo: image, card: image, id_card_just: image, id_card_back: image, face: image }
}

const attest = (headers: Record<string, string>, payload: object) =>
  call(app, { method: 'POST', url: '/api/user/company/attest', headers, payload })
const me = async (headers: Record<string, string>) => (await call<UserInfo>(app, { method: 'GET', url: '/api/user', headers })).data

describe('company verification', () => {
  it('makes a user without a side the owner of a company under review, once', async () => {
    const headers = await logInAs(app, '13800000009', 'attest-ok')
    const body = await attestBody(headers)
    expect(await attest(headers, body)).toMatchObject({ status: 200 })
    expect(await me(headers)).toMatchObject({ identity: 1, company: { status: 0, company_name: '新公司' } })
    expect(await attest(headers, body)).toMatchObject({ status: 400 })
  })

  it.each([
    ['a missing face photo', { face: '' }],
    ['none of license, card and labour', { card: '' }],
    ['an address this server never issued', { card: 'https://elsewhere.example/uploads/x.png' }],
    ['a local path', { logo: 'blob:http://app/123' }],
  ])('refuses %s', async (_, change) => {
    const headers = await logInAs(app, '13800000009', `attest-${_}`)
    expect(await attest(headers, { ...(await attestBody(headers)), ...change })).toMatchObject({ status: 400 })
    expect(await me(headers)).toMatchObject({ identity: 0 })
  })

  it.each([
    ['a verified owner', '13800000001'],
    ['an owner under review', '13800000004'],
    ['a staff member under review', '13800000006'],
  ])('refuses %s', async (_, phone) => {
    const headers = await logInAs(app, phone, `attest-side-${phone}`)
    expect(await attest(headers, await attestBody(headers))).toMatchObject({ status: 400, msg: '您已提交过认证或已加入团队' })
  })

  it('lets a rejected staff member verify a company instead', async () => {
    const headers = await logInAs(app, '13800000007', 'attest-rejected')
    expect(await attest(headers, await attestBody(headers))).toMatchObject({ status: 200 })
    const user = await me(headers)
    expect(user).toMatchObject({ identity: 1, company: { status: 0 } })
    expect(user.staff).toBeUndefined()
  })
})
