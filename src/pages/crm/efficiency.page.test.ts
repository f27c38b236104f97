/*
 * Mounts the efficiency page over a stubbed ranking request and checks that a total appears only
 * after a successful reply, even an empty one. Each test sets the stub's answer before mounting,
 * then flushes promises so the page settles before the assertions.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { enableAutoUnmount, flushPromises } from '@vue/test-utils'

/**
 * Hoisted because the mock factory below is lifted above the imports and needs this object to
 * exist already.
 */
const kx = vi.hoisted(() => ({ getCrmCustomerEffic: vi.fn() }))
vi.mock('@/service/kx', async (original) => {
  const real = (await original<{ default: Record<string, unknown> }>()).default
  return { default: { ...real, ...kx } }
})

import { deferred, mountPage } from '@/testing/page'
import Efficiency from './efficiency.vue'

enableAutoUnmount(afterEach)


const openPage = () => mountPage(Efficiency, '/pages/crm/efficiency').wrapper

const reply = (counts: number[]) => ({
  part: [{ title: '新增客户', value: 3, status: 'new' }],
  customer: counts.map((count, i) => ({ name: `员工${i}`, count })),
})

beforeEach(() => vi.resetAllMocks())

describe('efficiency total', () => {
  it.each([
    ['a ranking', '10个', reply([5, 3, 2])],
    ['an empty ranking', '0个', reply([])],
  ])('shows no count before the reply; after %s it shows %s', async (_, total, data) => {
    // Left pending so the page can be inspected before the reply; resolving it with counts 5, 3
    // and 2 must then give "10个".
    const answer = deferred<unknown>()
    kx.getCrmCustomerEffic.mockReturnValue(answer.promise)
    const wrapper = openPage()
    await flushPromises()
    expect(wrapper.find('.effic__total').exists()).toBe(false)
    expect(wrapper.text()).not.toContain('0个')
    answer.resolve(data)
    await flushPromises()
    expect(wrapper.get('.effic__total').text()).toBe(total)
  })

  it('a failed reply says so and shows no count', async () => {
    kx.getCrmCustomerEffic.mockResolvedValue(null)
    const wrapper = openPage()
    await flushPromises()
    expect(wrapper.text()).toContain('工作效率加载失败')
    expect(wrapper.find('.effic__total').exists()).toBe(false)
    // A failure must stay distinguishable from an empty ranking, which does show "0个".
    expect(wrapper.text()).not.toContain('0个')
  })
})
