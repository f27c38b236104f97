import { afterEach, describe, expect, it, vi } from 'vitest'

vi.mock('@/platform/feedback', () => ({ showModal: vi.fn(), showToast: vi.fn(), showLoading: vi.fn(), hideLoading: vi.fn() }))

import { showModal } from '@/platform/feedback'
import { isCameraAuthApp, isPhotoReadAuthApp } from './auth.photoOrCanera'
import { isCallPhoneAuthApp } from './auth.mail'

const modal = vi.mocked(showModal)

const CHECKS = [
  ['isPhotoReadAuthApp', isPhotoReadAuthApp, 'album', '读取相册', '您暂未授权读取相册权限，请手动授权该权限'],
  ['isCameraAuthApp', isCameraAuthApp, 'camera', '相机', '您暂未授权相机权限，请手动授权该权限'],
  ['isCallPhoneAuthApp', isCallPhoneAuthApp, 'phone', '拨打电话', '您暂未授权拨打电话权限，请手动授权该权限'],
] as const

afterEach(() => {
  delete window.__sim
})

describe.each(CHECKS)('%s', (_, check, permission, title, content) => {
  it('gives true without a notice when the right is granted', async () => {
    window.__sim = { permissions: { [permission]: 'granted' } }
    expect(await check()).toBe(true)
    expect(modal).not.toHaveBeenCalled()
  })

  it('shows the notice and gives false when the notice is cancelled', async () => {
    window.__sim = { permissions: { [permission]: 'denied' } }
    modal.mockResolvedValueOnce(false)
    expect(await check()).toBe(false)
    expect(modal).toHaveBeenCalledOnce()
    expect(modal).toHaveBeenCalledWith({ title, content, showCancel: true, confirmText: '确定' })
  })

  it('explains where to grant the right on confirm, and still gives false', async () => {
    window.__sim = { permissions: { [permission]: 'denied' } }
    modal.mockResolvedValue(true)
    expect(await check()).toBe(false)
    expect(modal).toHaveBeenCalledTimes(2)
    expect(modal.mock.calls[1][0]).toMatchObject({ showCancel: false })
  })
})
