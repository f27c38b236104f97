import { afterEach, describe, expect, it, vi } from 'vitest'
import { timeText } from './dates.ts'

afterEach(() => vi.useRealTimers())

describe('timeText', () => {
  it.each([
    ['a past hour of today stays', '2026-12-29T12:00:00Z', 0, 9, '2026-12-29 09:30:00'],
    ['an earlier day keeps its hour', '2026-12-29T00:05:00Z', 1, 15, '2026-12-28 15:30:00'],
    ['an hour of today yet to come lies just before now', '2026-12-29T01:00:00Z', 0, 9, '2026-12-29 00:59:45'],
  ])('%s', (_, now, daysAgo, hour, text) => {
    vi.useFakeTimers({ now: new Date(now) })
    expect(timeText(daysAgo, hour)).toBe(text)
  })

  it('keeps the order of the hours of today that are yet to come', () => {
    vi.useFakeTimers({ now: new Date('2026-12-29T01:00:00Z') })
    expect(timeText(0, 15) > timeText(0, 9)).toBe(true)
    expect(timeText(0, 15) < '2026-12-29 01:00:00').toBe(true)
  })
})
