import { beforeEach, describe, expect, it, vi } from 'vitest'
import type { RequestResult } from '@/platform'

const platform = vi.hoisted(() => ({
  request: vi.fn<(o: unknown) => Promise<RequestResult>>(),
  showToast: vi.fn(),
}))
vi.mock('@/platform', async (importOriginal) => ({ ...(await importOriginal<object>()), ...platform }))

import { noticeStaffRenew, outStaffGroup, teamStaffAuth } from './team.staff'

const reply = (body: unknown): RequestResult => ({ ok: true, statusCode: 200, data: body })
const body = { type: 2, name: '张三', company_name: '鑫诚' } as const
const toasts = () => platform.showToast.mock.calls.map(([o]) => (o as { title: string }).title)

beforeEach(() => vi.clearAllMocks())

describe('teamStaffAuth', () => {
  it('posts the body to the join endpoint', async () => {
    platform.request.mockResolvedValue(reply({ status: 200, msg: '申请已提交', data: 1 }))
    await teamStaffAuth(body)
    expect(platform.request.mock.calls[0][0]).toMatchObject({ url: expect.stringMatching(/api\/company\/addStaff$/), method: 'POST', data: body })
  })

  it.each([
    ['a list', []],
    ['a record', {}],
    ['a number', 1],
    ['a text', 'ok'],
  ])('succeeds on present data (%s) with the whole reply, silently', async (_, data) => {
    platform.request.mockResolvedValue(reply({ status: 200, msg: '申请已提交', data }))
    expect(await teamStaffAuth(body)).toMatchObject({ msg: '申请已提交', data, request: 1 })
    expect(platform.showToast).not.toHaveBeenCalled()
  })

  it.each([
    ['null', 200, null],
    ['0 even with status 200', 200, 0],
    ['false', 200, false],
    ['an empty text', 200, ''],
    ['missing', 200, undefined],
    ['a refusal', 400, null],
  ])('fails on data %s: null and the reply message', async (_, status, data) => {
    platform.request.mockResolvedValue(reply({ status, msg: '未找到该公司', data }))
    expect(await teamStaffAuth(body)).toBeNull()
    expect(toasts()).toEqual(['未找到该公司'])
  })

  it('fails without a message on a generic text, and without a reply says the network failed', async () => {
    platform.request.mockResolvedValue(reply({ status: 200 }))
    expect(await teamStaffAuth(body)).toBeNull()
    platform.request.mockResolvedValue({ ok: false, error: 'network' } as RequestResult)
    expect(await teamStaffAuth(body)).toBeNull()
    expect(toasts()).toEqual(['操作失败，请稍后重试', '网络异常，请稍后重试'])
  })
})

describe.each([
  ['noticeStaffRenew', noticeStaffRenew, 'api/user/noticeCompany'],
  ['outStaffGroup', outStaffGroup, 'api/company/outGroup'],
] as const)('%s', (_, call, path) => {
  it('posts to its path and gives the whole accepted reply, silently', async () => {
    platform.request.mockResolvedValue(reply({ status: 200, msg: '已通知', data: null }))
    expect(await call()).toMatchObject({ msg: '已通知', request: 1 })
    expect(platform.request.mock.calls[0][0]).toMatchObject({ url: expect.stringContaining(path), method: 'POST' })
    expect(platform.showToast).not.toHaveBeenCalled()
  })

  it.each([
    ['a refusal shows its message', reply({ status: 400, msg: '仅员工可操作', data: null }), ['仅员工可操作']],
    ['a refusal without a message shows a generic one', reply({ status: 400 }), ['操作失败，请稍后重试']],
    ['no reply says the network failed', { ok: false, error: 'network' } as RequestResult, ['网络异常，请稍后重试']],
  ])('gives null: %s', async (_, result, shown) => {
    platform.request.mockResolvedValue(result)
    expect(await call()).toBeNull()
    expect(toasts()).toEqual(shown)
  })
})
