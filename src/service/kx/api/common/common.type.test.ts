import { describe, expect, it, vi } from 'vitest'
import type { RequestResult } from '@/platform'

const platform = vi.hoisted(() => ({
  request: vi.fn<(o: unknown) => Promise<RequestResult>>(),
  showLoading: vi.fn(),
  hideLoading: vi.fn(),
  showToast: vi.fn(),
  getCurrentPages: vi.fn(() => []),
}))
vi.mock('@/platform', () => platform)

import { getTimeType } from './common.type'

const reply = (body: unknown): RequestResult => ({ ok: true, statusCode: 200, data: body })
const week = { label: '本周', value: 'week' }

describe('getTimeType', () => {
  it('asks for the time ranges without parameters and gives them in order', async () => {
    platform.request.mockResolvedValue(reply({ status: 200, msg: 'ok', data: [week, { label: '本月', value: 'month' }] }))
    expect(await getTimeType()).toEqual([week, { label: '本月', value: 'month' }])
    expect(platform.request.mock.calls[0][0]).toMatchObject({ url: expect.stringMatching(/api\/cue\/plan\/time$/), method: 'GET', data: {} })
  })

  it.each([
    ['a refused request', reply({ status: 400, msg: '失败', data: [week] })],
    ['no reply', { ok: false, error: 'network' } as RequestResult],
    ['a data field that is no list', reply({ status: 200, msg: 'ok', data: { week } })],
  ])('gives null and no message for %s', async (_, result) => {
    platform.request.mockResolvedValue(result)
    expect(await getTimeType()).toBeNull()
    expect(platform.showToast).not.toHaveBeenCalled()
  })

  it('drops entries without a text label and value', async () => {
    platform.request.mockResolvedValue(reply({ status: 200, msg: 'ok', data: [week, null, { label: '今日' }] }))
    expect(await getTimeType()).toEqual([week])
  })
})
