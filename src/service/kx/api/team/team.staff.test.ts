import { beforeEach, describe, expect, it, vi } from 'vitest'
import type { RequestResult } from '@/platform'

const platform = vi.hoisted(() => ({ request: vi.fn<(o: unknown) => Promise<RequestResult>>(), showToast: vi.fn() }))
vi.mock('@/platform', async (importOriginal) => ({ ...(await importOriginal<object>()), ...platform }))

import { noticeStaffRenew, outStaffGroup, type StaffCallReport } from './team.staff'

const reply = (body: unknown): RequestResult => ({ ok: true, statusCode: 200, data: body })

beforeEach(() => vi.clearAllMocks())

describe.each([
  ['noticeStaffRenew', noticeStaffRenew, 'api/user/noticeCompany'],
  ['outStaffGroup', outStaffGroup, 'api/company/outGroup'],
] as const)('%s', (_, call, path) => {
  it('posts to its path and gives the whole accepted reply', async () => {
    platform.request.mockResolvedValue(reply({ status: 200, msg: '已通知', data: null }))
    expect(await call()).toMatchObject({ msg: '已通知', request: 1 })
    expect(platform.request.mock.calls[0][0]).toMatchObject({ url: expect.stringContaining(path), method: 'POST' })
  })

  it.each([
    ['a refusal shows its message', reply({ status: 400, msg: '仅员工可操作', data: null }), 1, true],
    ['no reply shows nothing', { ok: false, error: 'network' } as RequestResult, 0, false],
  ])('gives null: %s', async (_, result, toasts, replied) => {
    platform.request.mockResolvedValue(result)
    const report: StaffCallReport = {}
    expect(await call(report)).toBeNull()
    expect(platform.showToast).toHaveBeenCalledTimes(toasts)
    expect(report.replied).toBe(replied)
  })
})
