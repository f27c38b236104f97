import { beforeEach, describe, expect, it } from 'vitest'
import { clearStorageSync } from '@/platform'
import { setLocal } from '../../core/core.local'
import { setCustomerState, setStyleColor } from './base.color'

const cache = (items: unknown) => setLocal('CUSTOMER_STATE', items)
const states = [
  { id: 3, status: 1, color: '#6AB6D0' },
  { id: 5, status: 2, color: '#AD9EC7' },
  { id: 5, status: 3, color: '#F75E8D' },
]

beforeEach(() => clearStorageSync())

describe('state colours', () => {
  it.each([
    ['absent', undefined],
    ['null', null],
    ['empty text', ''],
    ['empty list', []],
  ])('a cache that is %s gives the default colour and no marker', (_, value) => {
    if (value !== undefined) cache(value)
    expect(setStyleColor({ state_id: 3 })).toBe('#5F97F8')
    expect(setCustomerState({ state_id: 3 })).toBe(false)
  })

  it.each<[unknown, string, boolean]>([
    [3, '#6AB6D0', true],
    ['3', '#6AB6D0', true],
    [5, '#AD9EC7', false],
    [99, '#5F97F8', false],
    [undefined, '#5F97F8', false],
    ['', '#5F97F8', false],
  ])('state_id %j: colour %s, first-state marker %s', (stateId, color, first) => {
    cache(states)
    const customer = { state_id: stateId as number }
    expect(setStyleColor(customer)).toBe(color)
    expect(setCustomerState(customer)).toBe(first)
  })

  it('reads the cache afresh on every call', () => {
    cache(states)
    expect(setStyleColor({ state_id: 5 })).toBe('#AD9EC7')
    cache([{ id: 5, status: 1, color: '#78C16F' }])
    expect(setStyleColor({ state_id: 5 })).toBe('#78C16F')
    expect(setCustomerState({ state_id: 5 })).toBe(true)
  })
})
