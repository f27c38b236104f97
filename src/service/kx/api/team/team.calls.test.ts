import { beforeEach, describe, expect, it, vi } from 'vitest'
import type { RequestResult } from '@/platform'

const platform = vi.hoisted(() => ({
  request: vi.fn<(o: unknown) => Promise<RequestResult>>(),
  showToast: vi.fn(),
}))
vi.mock('@/platform', async (importOriginal) => ({ ...(await importOriginal<object>()), ...platform }))

import { getTeamBranch, setTeamStaffUpgrade } from './team.index'
import { getTeamShareCustomer, getTeamShareStaff, setTeamShareStaff } from './team.share'
import { getTeamClass, teamsClassAdd, teamsClassMove } from './team.group'
import { teamStaffMethods, teamStaffNews } from './team.staff'
import { getInviteQrcode } from '../crm/crm.invite'

const reply = (status: number, data: unknown): RequestResult => ({ ok: true, statusCode: 200, data: { status, msg: '服务器消息', data } })
const noReply: RequestResult = { ok: false, error: 'network' } as RequestResult
const sent = () => platform.request.mock.calls[0][0] as { url: string; method: string; data: unknown }

beforeEach(() => vi.clearAllMocks())

describe('present-data calls', () => {
  it.each([
    ['[]', []],
    ['{}', {}],
  ])('count %s as success', async (_, data) => {
    platform.request.mockResolvedValue(reply(200, data))
    expect(await getTeamBranch()).toEqual(data)
    expect(await getTeamShareCustomer(1)).toEqual(Array.isArray(data) ? null : data)
    expect(await teamsClassAdd({ name: '三部' })).toMatchObject({ data })
    expect(platform.showToast).not.toHaveBeenCalled()
  })

  it.each([
    ['null', null],
    ['0', 0],
    ['""', ''],
  ])('count %s as failure, each with its own failure result', async (_, data) => {
    platform.request.mockResolvedValue(reply(200, data))
    expect(await getTeamBranch()).toBeNull()
    expect(await getTeamShareCustomer(1)).toBeNull()
    expect(await getTeamShareStaff(1)).toBeNull()
    expect(platform.showToast).not.toHaveBeenCalled()
    expect(await getTeamClass()).toBeNull()
    expect(await teamsClassMove({ uid: '1,2', staff_group_id: 3 })).toBeNull()
    expect(platform.showToast).toHaveBeenCalledTimes(2)
  })
})

describe('request bodies', () => {
  it.each([
    ['approving sends no msg', () => teamStaffMethods(7), { status: 1, staff_uid: 7 }],
    ['rejecting sends the reason', () => teamStaffMethods(7, 2, '资料不符'), { status: 2, staff_uid: 7, msg: '资料不符' }],
    ['adding a group sends id ""', () => teamsClassAdd({ name: '' }), { name: '', id: '' }],
    ['a hand-over', () => setTeamShareStaff({ uid: 5, ids: '1,2' }), { uid: 5, ids: '1,2' }],
    ['a demotion', () => setTeamStaffUpgrade({ staff_uid: 8, type: 2, uid: 5 }), { staff_uid: 8, type: 2, uid: 5 }],
  ] as const)('%s', async (_, run, body) => {
    platform.request.mockResolvedValue(reply(200, {}))
    await run()
    expect(sent().data).toEqual(body)
  })
})

describe('request-1 calls', () => {
  it('a refusal toasts and gives null; no reply gives null, said only for an action', async () => {
    platform.request.mockResolvedValue(reply(400, null))
    expect(await teamStaffNews()).toBeNull()
    expect(await setTeamStaffUpgrade({ staff_uid: 1, type: 1 })).toBeNull()
    expect(platform.showToast).toHaveBeenCalledTimes(2)
    platform.request.mockResolvedValue(noReply)
    expect(await teamStaffNews()).toBeNull()
    expect(await getInviteQrcode()).toBeNull()
    expect(platform.showToast).toHaveBeenCalledTimes(2)
    expect(await teamStaffMethods(1)).toBeNull()
    expect(platform.showToast).toHaveBeenLastCalledWith({ title: '网络异常，请稍后重试', icon: 'none' })
  })

  it('the invite QR fails silently on a refusal', async () => {
    platform.request.mockResolvedValue(reply(400, null))
    expect(await getInviteQrcode()).toBeNull()
    expect(platform.showToast).not.toHaveBeenCalled()
  })
})
