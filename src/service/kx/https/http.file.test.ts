import { beforeEach, describe, expect, it, vi } from 'vitest'
import type { RequestResult } from '@/platform'

const platform = vi.hoisted(() => ({
  uploadFile: vi.fn<(o: unknown) => Promise<RequestResult>>(),
  showLoading: vi.fn(),
  hideLoading: vi.fn(),
  showToast: vi.fn(),
  showModal: vi.fn(),
}))
vi.mock('@/platform', () => platform)

import { globalData } from '@/config/global'
import { customerUploadFile, uploadFile } from './http.file'

const text = (data: string): RequestResult => ({ ok: true, statusCode: 200, data })

beforeEach(() => {
  globalData.isLogin = false
  globalData.token = 'tok'
})

describe('uploadFile', () => {
  it('sends the picture as "pics" with the token even when logged out', async () => {
    platform.uploadFile.mockResolvedValue(text(JSON.stringify({ status: 200, msg: 'ok', data: { url: 'http://x/a.png' } })))
    expect(await uploadFile('blob:1')).toBe('http://x/a.png')
    expect(platform.uploadFile.mock.calls[0][0]).toMatchObject({
      url: '/api/upload/image',
      filePath: 'blob:1',
      name: 'pics',
      formData: { filename: 'pics' },
      header: { 'Authori-zation': 'Bearer tok' },
    })
    expect(platform.showLoading).toHaveBeenCalledWith({ title: '正在上传图片...' })
    expect(platform.hideLoading).toHaveBeenCalled()
  })

  it.each([
    ['status "200" as text', JSON.stringify({ status: '200', data: { url: 'http://x/b.png' } }), 'http://x/b.png', []],
    ['20 characters or fewer', '{"status":200,"a":1}', null, ['网络异常，请稍后重试']],
    ['not JSON', 'x'.repeat(40), null, ['网络异常，请稍后重试']],
    ['status 400', JSON.stringify({ status: 400, msg: '文件过大', data: null }), null, ['文件过大']],
    ['status 400 without a message', JSON.stringify({ status: 400, data: null, code: 'E1' }), null, ['操作失败，请稍后重试']],
    ['no url', JSON.stringify({ status: 200, msg: 'ok', data: {} }), null, ['操作失败，请稍后重试']],
  ])('%s', async (_, reply, expected, toasts) => {
    platform.showToast.mockClear()
    platform.uploadFile.mockResolvedValue(text(reply))
    expect(await uploadFile('blob:1')).toBe(expected)
    expect(platform.showToast.mock.calls.map(([t]) => (t as { title: string }).title)).toEqual(toasts)
  })

  it('gives null when the upload fails, saying the network failed', async () => {
    platform.showToast.mockClear()
    platform.uploadFile.mockResolvedValue({ ok: false, error: 'network' })
    expect(await uploadFile('blob:1')).toBeNull()
    expect(platform.showToast).toHaveBeenCalledWith({ title: '网络异常，请稍后重试', icon: 'none' })
  })
})

describe('customerUploadFile', () => {
  it('uploads into the folder and reports success', async () => {
    platform.uploadFile.mockResolvedValue(text(JSON.stringify({ status: 200, msg: '上传成功', data: {} })))
    expect(await customerUploadFile('blob:2', 7, '')).toBe(true)
    expect(platform.uploadFile.mock.calls[0][0]).toMatchObject({ url: '/api/customer/file/upload', name: 'file', formData: { id: '7', pid: '' } })
  })

  it("shows the server's message on failure", async () => {
    platform.uploadFile.mockResolvedValue(text(JSON.stringify({ status: 400, msg: '文件格式不支持', data: null })))
    expect(await customerUploadFile('blob:2', 7, 3)).toBe(false)
    expect(platform.showToast).toHaveBeenCalledWith({ title: '文件格式不支持', icon: 'none' })
  })
})
