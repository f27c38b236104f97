import { describe, expect, it, vi } from 'vitest'
import type { RequestResult } from '@/platform'

const platform = vi.hoisted(() => ({
  request: vi.fn<(o: { data: unknown }) => Promise<RequestResult>>(),
  showToast: vi.fn(),
}))
vi.mock('@/platform', async (importOriginal) => ({ ...(await importOriginal<object>()), ...platform }))

import { getPhoneCode } from './user.code'

const reply = (body: unknown): RequestResult => ({ ok: true, statusCode: 200, data: body })

describe('getPhoneCode', () => {
  it('sends the phone with the register type, an empty key and code false', async () => {
    platform.request.mockResolvedValue(reply({ status: 200, msg: '发送成功', data: null }))
    expect(await getPhoneCode('13900000011')).toMatchObject({ request: 1 })
    expect(platform.request.mock.calls[0][0].data).toEqual({ phone: '13900000011', key: '', code: false, type: 'register' })
  })

  it('gives null for a refusal without a toast', async () => {
    platform.request.mockResolvedValue(reply({ status: 400, msg: '发送太频繁', data: null }))
    expect(await getPhoneCode('13900000011')).toBeNull()
    expect(platform.showToast).not.toHaveBeenCalled()
  })
})
