import { beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises, mount, type VueWrapper } from '@vue/test-utils'
import type { RequestResult } from '@/platform'

const device = vi.hoisted(() => ({
  chooseImage: vi.fn<(o: { sourceType: 'camera' | 'album' }) => Promise<string | null>>(),
  uploadFile: vi.fn<(o: unknown) => Promise<RequestResult>>(),
  showToast: vi.fn(),
}))
const rights = vi.hoisted(() => ({ isCameraAuthApp: vi.fn<() => Promise<boolean>>(), isPhotoReadAuthApp: vi.fn<() => Promise<boolean>>() }))
vi.mock('@/service/kx/auth/auth.photoOrCanera', () => rights)
vi.mock('@/platform', async (original) => ({ ...(await original<typeof import('@/platform')>()), ...device }))

import PUploadImages from './p-upload-images.vue'
import type { ImageSlot, PUploadImagesExpose } from './types'

const stored = (url: string): RequestResult => ({ ok: true, statusCode: 200, data: JSON.stringify({ status: 200, msg: '上传成功', data: { url } }) })

beforeEach(() => {
  device.chooseImage.mockResolvedValue('blob:picked')
  device.uploadFile.mockResolvedValue(stored('https://cdn.example/up/1.png'))
})

const isShown = (wrapper: VueWrapper) => wrapper.findComponent({ name: 'van-popup' }).props('show') as boolean
const row = (wrapper: VueWrapper, label: string) => wrapper.findAll('button').find((b) => b.text() === label)!

async function sheet(type?: ImageSlot, props: { checkAuth?: boolean } = {}) {
  const wrapper = mount(PUploadImages, { props })
  ;(wrapper.vm as unknown as PUploadImagesExpose).open(type)
  await wrapper.vm.$nextTick()
  return wrapper
}

describe('pUploadImages', () => {
  it.each([
    ['拍摄', 'camera'],
    ['从相册选择', 'album'],
  ])('"%s" takes a picture from the %s, uploads it, toasts and hands on its address', async (label, sourceType) => {
    const wrapper = await sheet('license')
    await row(wrapper, label).trigger('click')
    await flushPromises()
    expect(device.chooseImage).toHaveBeenCalledWith({ sourceType })
    expect(device.uploadFile.mock.calls[0][0]).toMatchObject({ filePath: 'blob:picked' })
    expect(device.showToast).toHaveBeenCalledWith(expect.objectContaining({ title: '图片上传成功' }))
    expect(wrapper.emitted('change')).toEqual([[{ type: 'license', path: 'https://cdn.example/up/1.png' }]])
    expect(isShown(wrapper)).toBe(false)
  })

  it('opened without a type hands on an empty type', async () => {
    const wrapper = await sheet()
    await row(wrapper, '拍摄').trigger('click')
    await flushPromises()
    expect(wrapper.emitted('change')).toEqual([[{ type: '', path: 'https://cdn.example/up/1.png' }]])
  })

  it.each([
    ['a failed request', { ok: false, error: 'network' } as RequestResult],
    ['a refused upload', { ok: true, statusCode: 200, data: JSON.stringify({ status: 400, msg: '文件过大', data: null }) } as RequestResult],
  ])('after %s: no success toast, no event, the sheet closes', async (_, result) => {
    device.uploadFile.mockResolvedValue(result)
    const wrapper = await sheet('license')
    await row(wrapper, '从相册选择').trigger('click')
    await flushPromises()
    expect(device.showToast).not.toHaveBeenCalledWith(expect.objectContaining({ title: '图片上传成功' }))
    expect(wrapper.emitted('change')).toBeUndefined()
    expect(isShown(wrapper)).toBe(false)
  })

  it('does nothing more when the picker is left without a picture', async () => {
    device.chooseImage.mockResolvedValue(null)
    const wrapper = await sheet('license')
    await row(wrapper, '拍摄').trigger('click')
    await flushPromises()
    expect(device.uploadFile).not.toHaveBeenCalled()
    expect(wrapper.emitted('change')).toBeUndefined()
    expect(isShown(wrapper)).toBe(true)
  })

  it('"取消" closes the sheet', async () => {
    const wrapper = await sheet()
    await row(wrapper, '取消').trigger('click')
    expect(isShown(wrapper)).toBe(false)
    expect(device.chooseImage).not.toHaveBeenCalled()
  })

  describe('with the permission step', () => {
    it.each([
      ['拍摄', 'camera', 'isCameraAuthApp'],
      ['从相册选择', 'album', 'isPhotoReadAuthApp'],
    ] as const)('"%s" asks for the %s right first and goes on when granted', async (label, sourceType, check) => {
      rights[check].mockResolvedValue(true)
      const wrapper = await sheet('face', { checkAuth: true })
      await row(wrapper, label).trigger('click')
      await flushPromises()
      expect(rights[check]).toHaveBeenCalledOnce()
      expect(device.chooseImage).toHaveBeenCalledWith({ sourceType })
      expect(wrapper.emitted('change')).toHaveLength(1)
    })

    it('a refused right opens no picker and leaves the sheet open', async () => {
      rights.isCameraAuthApp.mockResolvedValue(false)
      const wrapper = await sheet('face', { checkAuth: true })
      await row(wrapper, '拍摄').trigger('click')
      await flushPromises()
      expect(device.chooseImage).not.toHaveBeenCalled()
      expect(isShown(wrapper)).toBe(true)
    })

    it('is skipped by default', async () => {
      await row(await sheet('face'), '拍摄').trigger('click')
      await flushPromises()
      expect(rights.isCameraAuthApp).not.toHaveBeenCalled()
      expect(device.chooseImage).toHaveBeenCalled()
    })
  })
})
