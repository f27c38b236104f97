import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { enableAutoUnmount, flushPromises } from '@vue/test-utils'

const kx = vi.hoisted(() => ({ getRecordList: vi.fn(), to: vi.fn() }))
vi.mock('@/service/kx', async (original) => {
  const real = (await original<{ default: Record<string, unknown> }>()).default
  return { default: { ...real, ...kx } }
})

import { mountPage } from '@/testing/page'
import NoteList from './list.vue'

enableAutoUnmount(afterEach)

const notes = (page: number, count: number) =>
  Array.from({ length: count }, (_, i) => ({ id: page * 100 + i, title: `记录${page}-${i}`, content: '', add_time: '2026-01-01', h_time: '10:00', user_name: '钱' }))

const openPage = () => mountPage(NoteList, '/pages/customer/record/list', { id: '16' })

beforeEach(() => vi.resetAllMocks())

describe('note list paging', () => {
  it('a failed page 2 says so under the rows, never the end text, and "重新加载" asks page 2 again', async () => {
    kx.getRecordList.mockImplementation(async (_id, page: number) => (page === 1 ? notes(1, 15) : page === 2 ? null : []))
    const { page, wrapper } = openPage()
    await flushPromises()
    page.emit('reachBottom')
    await flushPromises()
    const footer = () => wrapper.get('.kx-move-loading')
    expect(wrapper.findAll('.note-list__row')).toHaveLength(15)
    expect(footer().text()).toContain('更多数据加载失败')
    expect(footer().text()).not.toContain('没有更多数据了')

    kx.getRecordList.mockImplementation(async (_id, page: number) => (page === 2 ? notes(2, 1) : []))
    await footer().get('.kx-load-failed__retry').trigger('click')
    await flushPromises()
    expect(kx.getRecordList.mock.calls.map((call) => call[1])).toEqual([1, 2, 2])
    expect(wrapper.findAll('.note-list__row')).toHaveLength(16)
    expect(footer().text()).toBe('正在加载更多数据...')
    page.emit('reachBottom')
    await flushPromises()
    expect(footer().text()).toBe('没有更多数据了')
  })
})
