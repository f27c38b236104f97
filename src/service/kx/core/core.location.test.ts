import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { getLocation } from './core.location'
import { getLocal, setLocal } from './core.local'
import { CACHE_LOCATION_ADDRESS } from './core.var'

const STORED = { latitude: 39.9, longitude: 116.4, city: '北京市', province: '北京市' }

beforeEach(() => setLocal(CACHE_LOCATION_ADDRESS, STORED))
afterEach(() => {
  delete window.__sim
  vi.unstubAllGlobals()
  localStorage.clear()
})

describe('getLocation', () => {
  it('stores and gives the position with its nearest city and province', async () => {
    window.__sim = { position: { latitude: 22.6, longitude: 113.9 } }
    const expected = { latitude: 22.6, longitude: 113.9, city: '深圳市', province: '广东省' }
    expect(await getLocation()).toEqual(expected)
    expect(getLocal(CACHE_LOCATION_ADDRESS)).toEqual(expected)
  })

  it.each(['denied', 'unavailable', 'timeout'] as const)('gives nothing and keeps the stored city when the position is %s', async (failure) => {
    window.__sim = { position: failure }
    expect(await getLocation()).toBeNull()
    expect(getLocal(CACHE_LOCATION_ADDRESS)).toEqual(STORED)
  })

  it('asks the browser when no position is simulated', async () => {
    const getCurrentPosition = vi.fn((ok: PositionCallback) => ok({ coords: { latitude: 31.23, longitude: 121.47 } } as GeolocationPosition))
    vi.stubGlobal('navigator', { geolocation: { getCurrentPosition } })
    expect(await getLocation()).toEqual({ latitude: 31.23, longitude: 121.47, city: '上海市', province: '上海市' })
  })

  it('gives nothing when the browser refuses the position', async () => {
    const getCurrentPosition = vi.fn((_: PositionCallback, fail: PositionErrorCallback) => fail({ code: 1 } as GeolocationPositionError))
    vi.stubGlobal('navigator', { geolocation: { getCurrentPosition } })
    expect(await getLocation()).toBeNull()
    expect(getLocal(CACHE_LOCATION_ADDRESS)).toEqual(STORED)
  })
})
