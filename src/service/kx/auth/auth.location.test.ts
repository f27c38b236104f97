import { afterEach, describe, expect, it, vi } from 'vitest'
import { platform } from '../core/core.pf.fixture'

vi.mock('@/platform/feedback', () => ({ showModal: vi.fn(), showToast: vi.fn(), showLoading: vi.fn(), hideLoading: vi.fn() }))
vi.mock('../core/core.pf', () => import('../core/core.pf.fixture'))

import { showModal } from '@/platform/feedback'
import { checkOpenLocation, isLocationAuthApp } from './auth.location'

const modal = vi.mocked(showModal)
const LOCATION_NOTICE = { title: '定位', content: '您未授权获取定位权限，请手动授权定位权限', showCancel: true, confirmText: '确定' }
const SERVICE_NOTICE = { title: '提示', content: '检测到系统未开启定位，请手动开启定位权限', showCancel: true, confirmText: '确定' }

afterEach(() => {
  delete window.__sim
  platform.ios = false
  vi.unstubAllGlobals()
})

describe('checkOpenLocation', () => {
  it('gives true without a notice when the location service is on', async () => {
    window.__sim = { locationService: true }
    expect(await checkOpenLocation()).toBe(true)
    expect(modal).not.toHaveBeenCalled()
  })

  it('shows the notice and gives false when it is cancelled', async () => {
    window.__sim = { locationService: false }
    modal.mockResolvedValueOnce(false)
    expect(await checkOpenLocation()).toBe(false)
    expect(modal).toHaveBeenCalledExactlyOnceWith(SERVICE_NOTICE)
  })

  it('explains where to switch it on when confirmed, and still gives false', async () => {
    window.__sim = { locationService: false }
    modal.mockResolvedValue(true)
    expect(await checkOpenLocation()).toBe(false)
    expect(modal).toHaveBeenCalledTimes(2)
    expect(modal.mock.calls[1][0]).toMatchObject({ showCancel: false })
  })
})

describe('isLocationAuthApp', () => {
  it.each([false, true])('shows no notice when the right is granted (iOS: %s)', async (ios) => {
    platform.ios = ios
    window.__sim = { permissions: { location: 'granted' } }
    await isLocationAuthApp()
    expect(modal).not.toHaveBeenCalled()
  })

  it.each([
    [false, 1],
    [true, 2],
  ])('shows the notice when the right is refused; confirm %s shows %i modals', async (confirm, modals) => {
    window.__sim = { permissions: { location: 'denied' } }
    modal.mockResolvedValue(confirm)
    await expect(isLocationAuthApp()).resolves.toBeUndefined()
    expect(modal.mock.calls[0][0]).toEqual(LOCATION_NOTICE)
    expect(modal).toHaveBeenCalledTimes(modals)
  })

  it('asks for the position on Android but only checks on iOS', async () => {
    const getCurrentPosition = vi.fn((ok: PositionCallback) => ok({ coords: { latitude: 1, longitude: 1 } } as GeolocationPosition))
    const query = vi.fn(async () => ({ state: 'prompt' }) as PermissionStatus)
    vi.stubGlobal('navigator', { geolocation: { getCurrentPosition }, permissions: { query } })
    modal.mockResolvedValue(false)

    await isLocationAuthApp()
    expect(getCurrentPosition).toHaveBeenCalledOnce()
    expect(modal).not.toHaveBeenCalled()

    platform.ios = true
    await isLocationAuthApp()
    expect(getCurrentPosition).toHaveBeenCalledOnce()
    expect(modal).toHaveBeenCalledOnce()
  })
})
