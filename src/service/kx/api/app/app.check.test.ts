import { beforeEach, describe, expect, it, vi } from 'vitest'

const mocks = vi.hoisted(() => ({
  pf: { app: true, ios: false, android: true },
  to: vi.fn(),
  getAppVerion: vi.fn<() => Promise<string | null>>(),
  appVersion: vi.fn(() => '1.0.22'),
}))
vi.mock('../../core/core.pf', () => ({ pf: mocks.pf }))
vi.mock('../../router/router.to', () => ({ to: mocks.to }))
vi.mock('../../core/core.version', () => ({ appVersion: mocks.appVersion }))
vi.mock('./index', () => ({ getAppVerion: mocks.getAppVerion }))
vi.mock('@/platform', () => ({ afterFirstScreen: () => Promise.resolve() }))

import { checkAppUpdate } from './app.check'

beforeEach(() => {
  vi.clearAllMocks()
  mocks.pf.android = true
  mocks.appVersion.mockReturnValue('1.0.22')
})

describe('checkAppUpdate', () => {
  it('opens the update sheet with fade-in and without log-in for a newer version on Android', async () => {
    mocks.getAppVerion.mockResolvedValue('1.0.23')
    await checkAppUpdate()
    expect(mocks.to).toHaveBeenCalledWith('/pages/app/update', 'fade-in', false)
  })

  it('compares against the own version without the test build mark', async () => {
    mocks.appVersion.mockReturnValue('1.0.22 测试版')
    mocks.getAppVerion.mockResolvedValue('1.0.100')
    await checkAppUpdate()
    expect(mocks.to).toHaveBeenCalledTimes(1)
  })

  it.each([
    ['the same version', '1.0.22', true],
    ['no version', null, true],
    ['a text that is no version', 'latest', true],
    ['a newer version on iOS', '1.0.23', false],
  ])('opens nothing for %s', async (_, latest, android) => {
    mocks.pf.android = android
    mocks.getAppVerion.mockResolvedValue(latest)
    await checkAppUpdate()
    expect(mocks.to).not.toHaveBeenCalled()
  })
})
