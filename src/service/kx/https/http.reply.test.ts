import { beforeEach, describe, expect, it, vi } from 'vitest'

vi.mock('../core/core.tips', () => ({ showToast: vi.fn() }))

import { showToast } from '../core/core.tips'
import { acceptedReplyOrToast, presentReplyOrToast, refusalText, replyText, toastReply } from './http.reply'
import type { ApiReply } from './types'

const toast = vi.mocked(showToast)
const accepted = (fields: Partial<ApiReply> = {}) => ({ status: 200, request: 1, ...fields }) as ApiReply
const refused = (fields: Partial<ApiReply> = {}) => ({ status: 400, request: 2, ...fields }) as ApiReply

beforeEach(() => toast.mockClear())

describe('what a reply tells the user', () => {
  it.each([
    ['an accepted reply with its message', accepted({ msg: '保存成功了' }), '保存成功了', '保存成功了'],
    ['an accepted reply without a message', accepted(), '已保存', '操作失败，请稍后重试'],
    ['an accepted reply with a blank message', accepted({ msg: '  ' }), '已保存', '操作失败，请稍后重试'],
    ['an accepted reply whose message is no text', accepted({ msg: 7 as never }), '已保存', '操作失败，请稍后重试'],
    ['a refusal with its message', refused({ msg: '余额不足' }), '余额不足', '余额不足'],
    ['a refusal without a message', refused(), '操作失败，请稍后重试', '操作失败，请稍后重试'],
  ])('%s', (_, reply, shown, refusal) => {
    expect(replyText(reply, '已保存')).toBe(shown)
    expect(refusalText(reply)).toBe(refusal)
    toastReply(reply, '已保存')
    expect(toast).toHaveBeenCalledWith(shown)
  })
})

describe('replies that count as failure', () => {
  it('a refusal is toasted with its message or a generic one; an accepted reply and no reply are not', () => {
    expect(acceptedReplyOrToast(refused())).toBeNull()
    expect(acceptedReplyOrToast(refused({ msg: '无权操作' }))).toBeNull()
    expect(acceptedReplyOrToast(accepted())).toEqual(accepted())
    expect(acceptedReplyOrToast(null)).toBeNull()
    expect(toast.mock.calls).toEqual([['操作失败，请稍后重试'], ['无权操作']])
  })

  it('a reply without present data is a failure told by its message, or a generic one', () => {
    expect(presentReplyOrToast(accepted({ data: [] }))).toEqual(accepted({ data: [] }))
    expect(presentReplyOrToast(accepted({ data: null }))).toBeNull()
    expect(presentReplyOrToast(refused({ msg: '分组不存在', data: 1 }))).toEqual(refused({ msg: '分组不存在', data: 1 }))
    expect(presentReplyOrToast(refused({ data: 0 }))).toBeNull()
    expect(presentReplyOrToast(null)).toBeNull()
    expect(toast.mock.calls).toEqual([['操作失败，请稍后重试'], ['操作失败，请稍后重试']])
  })
})
