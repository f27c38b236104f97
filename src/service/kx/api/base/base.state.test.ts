import { beforeEach, describe, expect, it, vi } from 'vitest'

const states = vi.hoisted(() => ({ getSessionStateList: vi.fn() }))
vi.mock('../customer/customer.state', () => states)

import { clearStorageSync } from '@/platform'
import { getLocal } from '../../core/core.local'
import { baseStateInit, STATE_PALETTE, type CustomerStateItem } from './base.state'

const part = (n: number) => Array.from({ length: n }, (_, i) => ({ id: i + 1, title: `状态${i + 1}`, status: i, is_edit: 0 }))

beforeEach(() => clearStorageSync())

describe('baseStateInit', () => {
  it('colours the first eight states in palette order and later ones from the palette', async () => {
    states.getSessionStateList.mockResolvedValue({ part: part(10) })
    await baseStateInit()
    const items = getLocal<CustomerStateItem[]>('CUSTOMER_STATE') as CustomerStateItem[]
    expect(items.slice(0, 8).map((i) => i.color)).toEqual([...STATE_PALETTE])
    expect(items.slice(8).every((i) => (STATE_PALETTE as readonly string[]).includes(i.color))).toBe(true)
    expect(items[9]).toMatchObject({ id: 10, status: 9 })
    expect(Object.keys(items[0]).sort()).toEqual(['color', 'id', 'status'])
  })

  it.each([
    ['an empty list', { part: [] }, []],
    ['data without part', { total: 0 }, null],
    ['a failed request', null, null],
  ])('stores %s as %j', async (_, data, expected) => {
    states.getSessionStateList.mockResolvedValue(data)
    await baseStateInit()
    expect(getLocal('CUSTOMER_STATE')).toEqual(expected)
  })
})
