import { beforeEach, describe, expect, it, vi } from 'vitest'
import type { RequestResult } from '@/platform'

const platform = vi.hoisted(() => ({
  request: vi.fn<(o: unknown) => Promise<RequestResult>>(),
  showToast: vi.fn(),
}))
vi.mock('@/platform', async (importOriginal) => ({ ...(await importOriginal<object>()), ...platform }))

import { getLocal, setLocal } from '../../core/core.local'
import { CACHE_USERINFO } from '../../core/core.var'
import { getUser, getUserGrade, getUserVipBar, userCancel } from './user.user'
import { hasValidMembership, isVerifiedUser, type UserInfo } from './types'

const reply = (body: unknown): RequestResult => ({ ok: true, statusCode: 200, data: body })
const owner: UserInfo = { uid: 1, identity: 1, company: { status: 1, company_name: '鑫诚' } }

beforeEach(() => localStorage.clear())

describe('getUser', () => {
  it('gives the fresh record and replaces the cached copy', async () => {
    setLocal(CACHE_USERINFO, { uid: 9 })
    platform.request.mockResolvedValue(reply({ status: 200, msg: 'ok', data: owner }))
    expect(await getUser()).toEqual(owner)
    expect(getLocal(CACHE_USERINFO)).toEqual(owner)
    expect(platform.request.mock.calls[0][0]).toMatchObject({ url: expect.stringMatching(/api\/user$/), method: 'GET' })
  })

  it.each([
    ['no reply', { ok: false, error: 'network' } as RequestResult],
    ['a refusal', reply({ status: 400, msg: '请先登录', data: null })],
    ['a record that is no object', reply({ status: 200, msg: 'ok', data: 'user' })],
  ])('gives an empty record for %s, silently, and keeps the cached copy', async (_, result) => {
    setLocal(CACHE_USERINFO, owner)
    platform.request.mockResolvedValue(result)
    expect(await getUser()).toEqual({})
    expect(getLocal(CACHE_USERINFO)).toEqual(owner)
    expect(platform.showToast).not.toHaveBeenCalled()
  })
})

describe('membership lists', () => {
  it('unwraps the benefits and the grades', async () => {
    platform.request.mockResolvedValueOnce(reply({ status: 200, msg: 'ok', data: { data: { a: '专属客服' } } }))
    expect(await getUserVipBar()).toEqual({ a: '专属客服' })
    const grades = [{ id: 2, name: '专业版', price: 999, old_price: 1999 }]
    platform.request.mockResolvedValueOnce(reply({ status: 200, msg: 'ok', data: { list: grades } }))
    expect(await getUserGrade()).toEqual(grades)
  })

  it('gives null when the shape is wrong', async () => {
    platform.request.mockResolvedValue(reply({ status: 200, msg: 'ok', data: { list: 'x', data: [] } }))
    expect(await getUserVipBar()).toBeNull()
    expect(await getUserGrade()).toBeNull()
  })
})

it('userCancel hands a refusal to its caller unchanged', async () => {
  platform.request.mockResolvedValue(reply({ status: 400, msg: '存在未完成订单', data: null }))
  expect(await userCancel()).toMatchObject({ request: 2, msg: '存在未完成订单' })
  expect(platform.showToast).not.toHaveBeenCalled()
})

describe('facts of the user record', () => {
  it.each<[string, UserInfo, boolean]>([
    ['verified owner', owner, true],
    ['owner under review', { identity: 1, company: { status: 0 } }, false],
    ['company side (4), verified', { identity: '4', company: { status: '1' } }, true],
    ['staff without staff record', { identity: 2 }, false],
    ['verified supervisor', { identity: 3, staff: { status: 1 } }, true],
    ['rejected staff', { identity: 2, staff: { status: 2 } }, false],
    ['identity 0', { identity: 0, company: { status: 1 } }, false],
    ['empty record', {}, false],
  ])('%s: verified %s', (_, record, verified) => {
    expect(isVerifiedUser(record)).toBe(verified)
  })

  it.each<[UserInfo, boolean]>([
    [{ level_status: 1, level_info: { day: 1 } }, true],
    [{ level_status: 1, level_info: { day: 0 } }, false],
    [{ level_status: 1 }, false],
    [{ level_status: 0, level_info: { day: 30 } }, false],
  ])('membership of %j valid: %s', (record, valid) => {
    expect(hasValidMembership(record)).toBe(valid)
  })
})
