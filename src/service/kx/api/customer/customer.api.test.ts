import { beforeEach, describe, expect, it, vi } from 'vitest'
import type { RequestResult } from '@/platform'

const platform = vi.hoisted(() => ({
  request: vi.fn<(o: { url: string; method: string; data: Record<string, unknown> }) => Promise<RequestResult>>(),
  showToast: vi.fn(),
}))
vi.mock('@/platform', async (importOriginal) => ({ ...(await importOriginal<object>()), ...platform }))

import $kx from '../../index'

const ok = { status: 200, msg: '操作成功', data: { got: 1 } }
const refused = { status: 400, msg: '无权查看该客户', data: null }
const NETWORK = '网络异常，请稍后重试'
const answer = (body: unknown): RequestResult => ({ ok: true, statusCode: 200, data: body })

type Gives = 'data' | 'reply' | 'true' | 'false' | 'null' | 'nothing' | 'refusal'

// name, call, method, path, parameters sent, success gives, failure gives, toast on refusal, answers a tap
const table: [string, () => Promise<unknown>, string, string, Record<string, unknown>, Gives, Gives, boolean, boolean][] = [
  ['getCustomerList', () => $kx.getCustomerList({ page: 1, limit: 20, type: '', list_id: '' }), 'GET', 'api/user/customer/lst', { page: 1, limit: 20, type: '', list_id: '' }, 'data', 'null', false, false],
  ['getCustomerScreen', () => $kx.getCustomerScreen(), 'GET', 'api/user/customer/screen', {}, 'data', 'null', false, false],
  ['getRecordPhoneCount', () => $kx.getRecordPhoneCount(7), 'POST', 'api/customer/customer/call_record', { id: 7 }, 'nothing', 'nothing', false, false],
  ['customerDetail', () => $kx.customerDetail({ id: 7 }), 'GET', 'api/user/customer/details', { id: 7 }, 'data', 'null', true, false],
  ['customerRecord', () => $kx.customerRecord({ id: 7, page: 1, limit: 3 }), 'GET', 'api/user/customer/notes', { id: 7, page: 1, limit: 3 }, 'data', 'null', false, false],
  ['customerShareLlist', () => $kx.customerShareLlist({ id: 7, page: 1, limit: 3 }), 'GET', 'api/user/share/lst', { id: 7, page: 1, limit: 3 }, 'data', 'null', false, false],
  ['getSateList', () => $kx.getSateList(), 'GET', 'api/user/state/lst', {}, 'data', 'null', true, false],
  ['setStateTitle', () => $kx.setStateTitle({ id: 2, title: '已面谈' }), 'POST', 'api/user/state/edit', { id: 2, title: '已面谈' }, 'reply', 'null', true, true],
  ['setStateChange', () => $kx.setStateChange(7, 3), 'POST', 'api/user/state/change', { id: 7, state_id: 3 }, 'reply', 'null', true, true],
  ['getCustomerBase', () => $kx.getCustomerBase({ id: '' }), 'GET', 'api/user/customer/editlist', { id: '' }, 'data', 'null', true, false],
  ['setCustomerSave', () => $kx.setCustomerSave({ id: 7, name: '王' }), 'POST', 'api/user/customer/add', { id: 7, name: '王' }, 'reply', 'false', true, true],
  ['getGroupList', () => $kx.getGroupList(), 'GET', 'api/user/list/lst', {}, 'data', 'null', false, false],
  ['setGroup (create)', () => $kx.setGroup('老客户', null), 'POST', 'api/user/list/save', { list_name: '老客户', id: null }, 'true', 'false', true, true],
  ['setGroup (rename)', () => $kx.setGroup('老客户', 4), 'POST', 'api/user/list/save', { list_name: '老客户', id: 4 }, 'true', 'false', true, true],
  ['delGroup', () => $kx.delGroup(4), 'POST', 'api/user/list/del', { id: 4 }, 'true', 'false', true, true],
  ['moveGroupCustomer', () => $kx.moveGroupCustomer({ ids: '7,9', list_id: 4 }), 'POST', 'api/user/list/move', { ids: '7,9', list_id: 4 }, 'reply', 'null', true, true],
  ['setRecord', () => $kx.setRecord({ id: 7, content: '已联系', image: '' }), 'POST', 'api/customer/notes/add', { id: 7, content: '已联系', image: '' }, 'reply', 'null', true, true],
  ['getRecordList (defaults)', () => $kx.getRecordList(15), 'GET', 'api/user/customer/notes', { id: 15, page: 1, limit: 15 }, 'data', 'null', false, false],
  ['getRecordList', () => $kx.getRecordList(15, 3, 10), 'GET', 'api/user/customer/notes', { id: 15, page: 3, limit: 10 }, 'data', 'null', false, false],
  ['recordDetail', () => $kx.recordDetail({ id: 30 }), 'GET', 'api/user/notes/details', { id: 30 }, 'data', 'null', false, false],
  ['getCustomerNeedInfo', () => $kx.getCustomerNeedInfo({ id: 7 }), 'GET', 'api/customer/needs/info', { id: 7 }, 'data', 'null', false, false],
  ['setCustomerNeed', () => $kx.setCustomerNeed({ id: 1, contract_img: '', needs_type: 2, apply_price: 5, reply_price: 4, service_rate: 1 }), 'POST', 'api/customer/needs/edit', { id: 1, contract_img: '', needs_type: 2, apply_price: 5, reply_price: 4, service_rate: 1 }, 'reply', 'null', true, true],
  ['getFolderList', () => $kx.getFolderList({ id: 7 }), 'GET', 'api/customer/folder/lst', { id: 7 }, 'data', 'null', false, false],
  ['folderSave', () => $kx.folderSave({ cid: 7, title: '合同' }), 'POST', 'api/customer/folder/save', { cid: 7, title: '合同' }, 'reply', 'null', true, true],
  ['renameFile', () => $kx.renameFile({ id: 5, name: 'a.pdf' }), 'POST', 'api/customer/file/edit', { id: 5, name: 'a.pdf' }, 'reply', 'refusal', false, true],
  ['folderDel', () => $kx.folderDel({ id: 7, file_id: 5 }), 'POST', 'api/customer/folder/del', { id: 7, file_id: 5 }, 'reply', 'null', true, true],
  ['getFolderFile', () => $kx.getFolderFile({ id: 2 }), 'GET', 'api/customer/folder/file', { id: 2 }, 'data', 'null', false, false],
  ['getShareList', () => $kx.getShareList({ id: 7, page: 1, limit: 20 }), 'GET', 'api/user/share/lst', { id: 7, page: 1, limit: 20 }, 'data', 'null', false, false],
  ['getShareStaffList', () => $kx.getShareStaffList({ search: '', id: 7, type: 2 }), 'GET', 'api/company/staff/lst', { search: '', id: 7, type: 2 }, 'data', 'null', false, false],
  ['setShareCustomer', () => $kx.setShareCustomer({ id: 7, uid: '3,5' }), 'POST', 'api/user/customer/share', { id: 7, uid: '3,5' }, 'reply', 'null', true, true],
  ['setShareMake', () => $kx.setShareMake({ id: 7, uid: 3 }), 'POST', 'api/user/customer/make', { id: 7, uid: 3 }, 'reply', 'null', true, true],
  ['delShareStaff', () => $kx.delShareStaff({ id: 7, uid: 3 }), 'POST', 'api/user/share/del', { id: 7, uid: 3 }, 'reply', 'null', true, true],
  ['getRefundTypeList', () => $kx.getRefundTypeList(), 'GET', 'api/cue/refund/type', {}, 'data', 'null', false, false],
  ['refundSave', () => $kx.refundSave({ id: 7, type_id: 1, reason: '空号' }), 'POST', 'api/cue/refund/apply', { id: 7, type_id: 1, reason: '空号' }, 'reply', 'null', true, true],
]

function expected(gives: Gives, body: typeof ok | typeof refused | null): unknown {
  switch (gives) {
    case 'data':
      return body?.data
    case 'reply':
    case 'refusal':
      return body ? { ...body, request: body.status === 200 ? 1 : 2 } : null
    case 'true':
      return true
    case 'false':
      return false
    case 'null':
      return null
    case 'nothing':
      return undefined
  }
}

beforeEach(() => vi.clearAllMocks())

describe.each(table)('%s', (_, call, method, path, params, success, failure, toast, action) => {
  it('sends its parameters and gives its success result', async () => {
    platform.request.mockResolvedValue(answer(ok))
    expect(await call()).toEqual(expected(success, ok))
    const sent = platform.request.mock.calls[0][0]
    expect(sent.method).toBe(method)
    expect(sent.url.endsWith(path)).toBe(true)
    expect(sent.data).toStrictEqual(params)
    expect(platform.showToast).not.toHaveBeenCalled()
  })

  it(`gives its failure result on a refusal${toast ? ', toasting its msg or a generic one' : ', silently'}`, async () => {
    platform.request.mockResolvedValue(answer(refused))
    expect(await call()).toEqual(expected(failure, refused))
    platform.request.mockResolvedValue(answer({ status: 400 }))
    await call()
    const toasts = platform.showToast.mock.calls.map(([t]) => (t as { title: string }).title)
    expect(toasts).toEqual(toast ? [refused.msg, '操作失败，请稍后重试'] : [])
  })

  it(`gives its failure result when no reply came${action ? ', saying the network failed' : ', silently'}`, async () => {
    platform.request.mockResolvedValue({ ok: false, error: 'timeout' })
    expect(await call()).toEqual(expected(failure === 'refusal' ? 'null' : failure, null))
    platform.request.mockResolvedValue(answer('<html>502</html>'))
    expect(await call()).toEqual(expected(failure === 'refusal' ? 'null' : failure, null))
    expect(platform.showToast.mock.calls).toEqual(action ? [[{ title: NETWORK, icon: 'none' }], [{ title: NETWORK, icon: 'none' }]] : [])
  })
})

it('leaves out filter keys the caller left out, and sends empty ones', async () => {
  platform.request.mockResolvedValue(answer(ok))
  await $kx.getCustomerList({ page: 1, limit: 20, need_id: '' })
  expect(Object.keys(platform.request.mock.calls[0][0].data)).toEqual(['page', 'limit', 'need_id'])
})
