import { beforeEach, describe, expect, it, vi } from 'vitest'
import type { RequestResult } from '@/platform'

const platform = vi.hoisted(() => ({
  request: vi.fn<(o: { url: string; data: unknown }) => Promise<RequestResult>>(),
  showToast: vi.fn(),
  requestPayment: vi.fn(),
}))
vi.mock('@/platform', async (importOriginal) => ({ ...(await importOriginal<object>()), ...platform }))

import { clueSave, getClueDetail, setClueBackSave } from './clue.setting'
import { createCluePay, getClueAppList } from './clue.pay'
import { getClueList } from './clue.list'
import { getAdDetail } from '../ad/ad.webview'

const reply = (body: unknown): RequestResult => ({ ok: true, statusCode: 200, data: body })
const refused = reply({ status: 400, msg: '计划不存在', data: null })
const noReply: RequestResult = { ok: false, error: 'network' }

beforeEach(() => vi.clearAllMocks())

describe('ad-plan service functions', () => {
  // name, call, failure value, toasts a refusal, answers a tap (no reply says so)
  it.each<[string, () => Promise<unknown>, unknown, boolean, boolean]>([
    ['getClueDetail', () => getClueDetail(''), null, true, false],
    ['clueSave', () => clueSave({ title: 't' }), null, true, true],
    ['getClueAppList', () => getClueAppList(), null, true, false],
    ['setClueBackSave', () => setClueBackSave({ title: 't' }), false, false, false],
    ['getClueList', () => getClueList(), null, false, false],
    ['getAdDetail', () => getAdDetail(5), null, false, false],
  ])('%s gives its failure value on a refusal, toasting only where it should', async (_name, run, failure, toasts, action) => {
    platform.request.mockResolvedValueOnce(refused)
    expect(await run()).toEqual(failure)
    expect(platform.showToast).toHaveBeenCalledTimes(toasts ? 1 : 0)
    platform.request.mockResolvedValueOnce(noReply)
    expect(await run()).toEqual(failure)
    expect(platform.showToast).toHaveBeenCalledTimes((toasts ? 1 : 0) + (action ? 1 : 0))
  })

  it('an empty id still asks for the options; the saved id comes back in msg', async () => {
    platform.request.mockResolvedValueOnce(reply({ status: 200, msg: 'ok', data: { drop: { platform_drop: [] } } }))
    expect(await getClueDetail('')).toEqual({ drop: { platform_drop: [] } })
    expect(platform.request.mock.calls[0][0].data).toEqual({ id: '' })
    platform.request.mockResolvedValueOnce(reply({ status: 200, msg: '18101', data: null }))
    expect((await clueSave({ title: 't' }))?.msg).toBe('18101')
    platform.request.mockResolvedValueOnce(reply({ status: 200, msg: 'ok', data: null }))
    expect(await setClueBackSave({})).toBe(true)
  })

  it('getAdDetail puts the id at the end of the path', async () => {
    platform.request.mockResolvedValueOnce(reply({ status: 200, msg: 'ok', data: { id: 7, title: 'a' } }))
    expect(await getAdDetail(7)).toEqual({ id: 7, title: 'a' })
    expect(platform.request.mock.calls[0][0].url).toMatch(/api\/article\/details\/7$/)
  })

  it('createCluePay pays the order it got, and gives null for a refused order without paying', async () => {
    const order = { trade_no: 'T1' }
    platform.request.mockResolvedValueOnce(reply({ status: 200, msg: 'ok', data: order }))
    platform.requestPayment.mockResolvedValueOnce({ errMsg: 'requestPayment:ok' })
    const body = { type: 'ali_app', plan_id: 1, price: '5000.00', real_price: '6000.00' } as const
    expect(await createCluePay(body, 'alipay')).toEqual({ errMsg: 'requestPayment:ok' })
    expect(platform.requestPayment).toHaveBeenCalledWith({ provider: 'alipay', orderInfo: order })
    platform.request.mockResolvedValueOnce(refused)
    expect(await createCluePay(body)).toBeNull()
    expect(platform.requestPayment).toHaveBeenCalledTimes(1)
    expect(platform.showToast).toHaveBeenCalledTimes(1)
  })
})
