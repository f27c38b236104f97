import { afterEach, describe, expect, it, vi } from 'vitest'

const env = vi.hoisted(() => ({ appEnv: { APIURL: 'https://api.example.test/', isTest: false } }))
vi.mock('@/config/env', () => env)

import { getId, host } from './core.base'
import { appVersion } from './core.version'

afterEach(() => vi.useRealTimers())

describe('core helpers', () => {
  it('getId writes the time in lower-case hex, after the prefix when one is given', () => {
    vi.useFakeTimers({ now: 1767000000000 })
    expect(getId()).toBe((1767000000000).toString(16))
    expect(getId('chart')).toBe(`chart_${(1767000000000).toString(16)}`)
    expect(getId()).toMatch(/^[0-9a-f]+$/)
  })

  it('host gives the configured base address', () => {
    expect(host()).toBe('https://api.example.test/')
  })

  it.each([
    [false, '1.0.22'],
    [true, '1.0.22 测试版'],
  ])('appVersion with isTest %s', (isTest, expected) => {
    env.appEnv.isTest = isTest
    expect(appVersion()).toBe(expected)
  })
})
