import { beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises, mount } from '@vue/test-utils'
import type { RequestResult } from '@/platform'
import $kx from '@/service/kx'

const request = vi.hoisted(() => vi.fn<(o: unknown) => Promise<RequestResult>>())
vi.mock('@/platform', async (original) => ({ ...(await original<typeof import('@/platform')>()), request }))

import KxCrmFilter from './kx-crm-filter.vue'
import PPeoplePopup from '../p-people-popup/p-people-popup.vue'

const served = (body: unknown): RequestResult => ({ ok: true, statusCode: 200, data: body })
beforeEach(() => request.mockResolvedValue(served({ status: 200, msg: 'ok', data: [] })))

const pickerShown = (wrapper: ReturnType<typeof mount>) =>
  wrapper.findComponent(PPeoplePopup).findComponent({ name: 'van-popup' }).props('show')

describe('kxCrmFilter', () => {
  it('shows both labels under their captions', () => {
    const wrapper = mount(KxCrmFilter, { props: { timeLabel: '本周', staffLabel: '所有人' } })
    expect(wrapper.findAll('.kx-crm-filter__half').map((h) => h.text())).toEqual(['时间本周', '人员所有人'])
  })

  it.each([
    [2, true, false],
    [3, true, false],
    [1, true, true],
    [2, false, true],
  ])('identity %i with guardStaff %s opens the picker: %s', async (identity, guardStaff, opens) => {
    $kx.setLocal($kx.CACHE_USERINFO, { uid: 1, identity })
    const wrapper = mount(KxCrmFilter, { props: { timeLabel: '今天', staffLabel: '所有人', guardStaff } })
    await flushPromises()
    await wrapper.findAll('.kx-crm-filter__half')[1].trigger('click')
    expect(pickerShown(wrapper)).toBe(opens)
  })
})
