import { beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises, mount, type VueWrapper } from '@vue/test-utils'
import type { RequestResult } from '@/platform'

const request = vi.hoisted(() => vi.fn<(o: unknown) => Promise<RequestResult>>())
vi.mock('@/platform', async (original) => ({ ...(await original<typeof import('@/platform')>()), request }))

import PPeoplePopup from './p-people-popup.vue'
import type { PPeoplePopupExpose } from './types'

const branch = {
  depart: [
    { name: '信贷一部', staff_count: 1, staff: [{ uid: 1, name: '陈静' }] },
    { name: '空部门', staff_count: 0, staff: [{ uid: 9, name: '不该出现' }] },
    { name: '信贷二部', staff_count: '2', staff: [{ uid: 2, name: '黄敏' }, { uid: 3, name: '孙丽' }] },
  ],
}
const served = (body: unknown): RequestResult => ({ ok: true, statusCode: 200, data: body })

let wrapper: VueWrapper
beforeEach(async () => {
  request.mockResolvedValue(served({ status: 200, msg: 'ok', data: branch }))
  wrapper = mount(PPeoplePopup)
  await flushPromises()
  ;(wrapper.vm as unknown as PPeoplePopupExpose).open()
  await wrapper.vm.$nextTick()
})

const rows = () => wrapper.findAll('.p-people-popup__row')
const row = (name: string) => rows().find((r) => r.text() === name)!
const lit = () => wrapper.findAll('.p-people-popup__row--on').map((r) => r.text())
const button = (text: string) => wrapper.findAll('button').find((b) => b.text() === text)!

describe('pPeoplePopup', () => {
  it('lists 所有人, then departments with staff only', () => {
    expect(wrapper.findAll('.p-people-popup__depart').map((d) => d.text())).toEqual(['信贷一部', '信贷二部'])
    expect(rows().map((r) => r.text())).toEqual(['所有人', '陈静', '黄敏', '孙丽'])
  })

  it('confirms 所有人 as an empty record when nothing was tapped', async () => {
    await button('确认').trigger('click')
    expect(wrapper.emitted('change')).toEqual([[{}]])
  })

  it('keeps a tapped row after 取消 and emits it on a later 确认', async () => {
    await row('黄敏').trigger('click')
    await button('取消').trigger('click')
    expect(wrapper.emitted('change')).toBeUndefined()
    ;(wrapper.vm as unknown as PPeoplePopupExpose).open()
    await wrapper.vm.$nextTick()
    expect(lit()).toEqual(['黄敏'])
    await button('确认').trigger('click')
    expect(wrapper.emitted('change')).toEqual([[{ uid: 2, name: '黄敏' }]])
  })

  it('lists only 所有人 and says the staff failed when the structure fails to load; "重新加载" loads it', async () => {
    request.mockResolvedValueOnce(served({ status: 400, msg: 'x', data: null }))
    const bare = mount(PPeoplePopup)
    await flushPromises()
    ;(bare.vm as unknown as PPeoplePopupExpose).open()
    await bare.vm.$nextTick()
    expect(bare.findAll('.p-people-popup__row').map((r) => r.text())).toEqual(['所有人'])
    expect(bare.text()).toContain('人员加载失败')
    await bare.find('.kx-load-failed__retry').trigger('click')
    await flushPromises()
    expect(bare.findAll('.p-people-popup__row').map((r) => r.text())).toEqual(['所有人', '陈静', '黄敏', '孙丽'])
  })
})
