import { beforeEach, describe, expect, it, vi } from 'vitest'

const kx = vi.hoisted(() => ({ getUser: vi.fn() }))
vi.mock('@/service/kx', async (original) => {
  const real = (await original<{ default: Record<string, unknown> }>()).default
  return { default: { ...real, ...kx } }
})

import { useUserRecord } from './useUserRecord'

beforeEach(() => kx.getUser.mockReset())

describe('useUserRecord', () => {
  it.each([
    ['a record from the server', { uid: 7, nickname: '娜娜' }, false],
    ['the empty record of a failed fetch', {}, true],
    ['a record without its uid', { nickname: '娜娜' }, true],
  ])('%s', async (_, answer, failed) => {
    kx.getUser.mockResolvedValue(answer)
    const record = useUserRecord()
    await record.load()
    expect(record.failed.value).toBe(failed)
    expect(record.data.value).toEqual(failed ? null : answer)
  })
})
