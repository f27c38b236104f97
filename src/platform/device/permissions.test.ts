import { afterEach, describe, expect, it, vi } from 'vitest'

vi.mock('../feedback', () => ({ showModal: vi.fn(async () => true) }))

import { showModal } from '../feedback'
import { isLocationServiceOn, isPermissionGranted, openAppSettings, requestPermission } from './permissions'

function browserSays(state: PermissionState | 'throws') {
  const query = vi.fn(async () => {
    if (state === 'throws') throw new TypeError('not supported')
    return { state } as PermissionStatus
  })
  vi.stubGlobal('navigator', { ...navigator, permissions: { query }, geolocation: navigator.geolocation })
  return query
}

function positionAnswers(code: 0 | 1 | 2) {
  const getCurrentPosition = vi.fn((ok: PositionCallback, fail: PositionErrorCallback) => {
    if (code === 0) ok({ coords: { latitude: 1, longitude: 2 } } as GeolocationPosition)
    else fail({ code, PERMISSION_DENIED: 1 } as GeolocationPositionError)
  })
  return { getCurrentPosition }
}

afterEach(() => {
  delete window.__sim
  vi.unstubAllGlobals()
})

describe('requestPermission', () => {
  it.each([
    ['camera', 'granted', true],
    ['camera', 'denied', false],
    ['camera', 'prompt', true],
    ['camera', 'throws', true],
    ['location', 'granted', true],
    ['location', 'denied', false],
  ] as const)('%s with the browser answering %s gives %s', async (permission, state, expected) => {
    browserSays(state)
    expect(await requestPermission(permission)).toBe(expected)
  })

  it.each([
    [0, true],
    [1, false],
    [2, true],
  ] as const)('location not yet decided asks for the position (error code %i gives %s)', async (code, expected) => {
    browserSays('prompt')
    vi.stubGlobal('navigator', { ...navigator, permissions: navigator.permissions, geolocation: positionAnswers(code) })
    expect(await requestPermission('location')).toBe(expected)
    expect(navigator.geolocation.getCurrentPosition).toHaveBeenCalledOnce()
  })

  it.each(['album', 'phone'] as const)('%s needs no browser right', async (permission) => {
    const query = browserSays('denied')
    expect(await requestPermission(permission)).toBe(true)
    expect(query).not.toHaveBeenCalled()
  })

  it('takes the simulated answer over the browser', async () => {
    browserSays('granted')
    window.__sim = { permissions: { camera: 'denied', phone: 'denied' } }
    expect(await requestPermission('camera')).toBe(false)
    expect(await requestPermission('phone')).toBe(false)
    expect(await requestPermission('album')).toBe(true)
  })
})

describe('isPermissionGranted', () => {
  it.each([
    ['granted', true],
    ['prompt', false],
    ['throws', false],
  ] as const)('the browser answering %s gives %s, without asking', async (state, expected) => {
    browserSays(state)
    vi.stubGlobal('navigator', { ...navigator, permissions: navigator.permissions, geolocation: positionAnswers(0) })
    expect(await isPermissionGranted('location')).toBe(expected)
    expect(navigator.geolocation.getCurrentPosition).not.toHaveBeenCalled()
  })
})

describe('isLocationServiceOn', () => {
  it('follows the simulated switch', () => {
    window.__sim = { locationService: false }
    expect(isLocationServiceOn()).toBe(false)
    window.__sim = { locationService: true }
    expect(isLocationServiceOn()).toBe(true)
  })

  it('is off in a browser without geolocation', () => {
    vi.stubGlobal('navigator', { ...navigator, geolocation: undefined })
    expect(isLocationServiceOn()).toBe(false)
  })
})

describe('openAppSettings', () => {
  it('explains where the right is granted, with one button', async () => {
    await openAppSettings('camera')
    expect(showModal).toHaveBeenCalledWith(expect.objectContaining({ showCancel: false, content: expect.stringContaining('相机') }))
  })
})
