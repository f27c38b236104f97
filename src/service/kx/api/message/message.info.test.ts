import { beforeEach, describe, expect, it, vi } from 'vitest'

const router = vi.hoisted(() => ({ to: vi.fn() }))
vi.mock('../../router/router.to', () => router)
vi.mock('../../core/core.tips', () => ({ showToast: vi.fn() }))

import { showToast } from '../../core/core.tips'
import { messageDetailHandle, type MessageRecord } from './message.info'

beforeEach(() => vi.clearAllMocks())

const msg = (fields: Partial<MessageRecord>): MessageRecord => ({ id: 12, ...fields })

describe('messageDetailHandle', () => {
  it.each([
    [0, {}, '/pages/message/show?id=12'],
    [1, {}, '/pages/pay/list'],
    [2, {}, '/pages/coupons/index'],
    [3, { link_id: 11001 }, '/pages/customer/show?id=11001'],
    [4, {}, '/pages/member/renew'],
    [5, {}, '/pages/message/check?type=0'],
    [6, {}, '/pages/message/check?type=0'],
    [7, {}, '/pages/message/check?type=1'],
    [8, {}, '/pages/message/check?type=1'],
    [9, {}, '/pages/team/staff/ask'],
    [10, {}, '/pages/member/renew'],
    [11, {}, null],
    [12, {}, null],
    ['3', { link_id: 11001 }, null],
    ['0', {}, null],
  ] as const)('type %j opens %s', (type, fields, route) => {
    messageDetailHandle(msg({ type, ...fields }))
    expect(router.to.mock.calls).toEqual(route ? [[route]] : [])
    expect(showToast).not.toHaveBeenCalled()
  })

  it.each([undefined, null, '', 0, '0'])('type 3 with link_id %j says "参数出错" and opens nothing', (link_id) => {
    messageDetailHandle(msg({ type: 3, link_id }))
    expect(router.to).not.toHaveBeenCalled()
    expect(showToast).toHaveBeenCalledWith('参数出错')
  })

  it('encodes the ids it puts in a route', () => {
    messageDetailHandle(msg({ id: 'a&b=1', type: 0 }))
    messageDetailHandle(msg({ type: 3, link_id: '5&x=y' }))
    expect(router.to.mock.calls).toEqual([['/pages/message/show?id=a%26b%3D1'], ['/pages/customer/show?id=5%26x%3Dy']])
  })
})
