import { describe, expect, it, vi } from 'vitest'
import type { ApiReply } from '../../https/types'

const http = vi.hoisted(() => ({ httpGet: vi.fn() }))
vi.mock('../../https/http.request', () => http)

import { fetchConfigData, getConfigData } from './config.data'

const ok = (data: unknown): ApiReply => ({ status: 200, msg: 'ok', data, request: 1 })

describe('fetchConfigData', () => {
  it.each<[string, ApiReply | null, string | null]>([
    ['the text of the key', ok({ protocol_user: '<h2>协议</h2>' }), '<h2>协议</h2>'],
    ['a key the server does not know', ok({}), ''],
    ['no reply', null, null],
    ['a refusal', { status: 400, msg: '缺少配置名称', data: null, request: 2 }, null],
    ['no record', ok(null), null],
    ['a list', ok(['<h2>协议</h2>']), null],
    ['a value that is not text', ok({ protocol_user: { html: 'x' } }), null],
  ])('%s', async (_, reply, expected) => {
    http.httpGet.mockResolvedValue(reply)
    expect(await fetchConfigData('protocol_user')).toBe(expected)
    expect(http.httpGet).toHaveBeenCalledWith('api/getConfigData', { names: 'protocol_user' })
    expect(await getConfigData('protocol_user')).toBe(expected ?? '')
  })
})
