import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { enableAutoUnmount, flushPromises } from '@vue/test-utils'

const kx = vi.hoisted(() => ({
  customerDetail: vi.fn(),
  customerRecord: vi.fn(),
  customerShareLlist: vi.fn(),
  getRecordPhoneCount: vi.fn(),
  to: vi.fn(),
}))
vi.mock('@/service/kx', async (original) => {
  const real = (await original<{ default: Record<string, unknown> }>()).default
  return { default: { ...real, ...kx } }
})

import { deferred, mountPage } from '@/testing/page'
import CustomerShow from './index.vue'

enableAutoUnmount(afterEach)


/**
 * Status 2 is shown as step 3/8 below, one more than the stored number.
 */
const customer = (over: Record<string, unknown> = {}) => ({ id: 7, name: '王建国', phone: '13700004000', state_title: '跟进中', status: 2, ...over })
const note = (title: string) => ({ id: title, title, content: '', add_time: '2026-01-01', h_time: '10:00', user_name: '钱' })

const openPage = (id = '7') => mountPage(CustomerShow, '/pages/customer/show', { id })

beforeEach(() => {
  // The reset removes the implementations as well, so the default replies have to be set again
  // after it.
  vi.resetAllMocks()
  kx.customerRecord.mockResolvedValue([note('a'), note('b'), note('c')])
  kx.customerShareLlist.mockResolvedValue([{ uid: 1 }, { uid: 2 }, { uid: 3 }])
})

describe('customer page loading', () => {
  it('asks detail, notes and colleagues one after another, three of each', async () => {
    const order: string[] = []
    // The comma expression records the call with its arguments and then yields the reply.
    kx.customerDetail.mockImplementation(async (p) => (order.push(`detail ${JSON.stringify(p)}`), customer()))
    kx.customerRecord.mockImplementation(async (p) => (order.push(`notes ${JSON.stringify(p)}`), [note('a'), note('b'), note('c')]))
    kx.customerShareLlist.mockImplementation(async (p) => (order.push(`share ${JSON.stringify(p)}`), [{ uid: 1 }]))
    const { wrapper } = openPage()
    await flushPromises()
    expect(order).toEqual(['detail {"id":"7"}', 'notes {"id":"7","page":1,"limit":3}', 'share {"id":"7","page":1,"limit":3}'])
    expect(wrapper.find('[data-test="progress"]').text()).toBe('3/8')
    // Separators stand between notes, so three notes give two.
    expect(wrapper.findAll('[data-test="separator"]')).toHaveLength(2)
    expect(wrapper.findAll('[data-test="avatar"]')).toHaveLength(1)
  })

  it.each([
    ['no detail', null],
    ['a text in place of the detail', 'oops'],
  ])('on %s shows the failed block alone, asks nothing more, and "重新加载" loads the page', async (_, failure) => {
    kx.customerDetail.mockResolvedValueOnce(failure).mockResolvedValueOnce(customer())
    const { wrapper } = openPage()
    await flushPromises()
    expect(wrapper.text()).toContain('客户详情加载失败')
    expect(['.pages-top', '.pages-grid__tile', '.pages-bottom__call'].map((s) => wrapper.find(s).exists())).toEqual([false, false, false])
    expect(kx.customerRecord).not.toHaveBeenCalled()
    await wrapper.find('.kx-load-failed__retry').trigger('click')
    await flushPromises()
    expect(wrapper.find('[data-test="progress"]').text()).toBe('3/8')
    // The single notes request belongs to the reload; the failed first attempt made none.
    expect(kx.customerRecord).toHaveBeenCalledTimes(1)
  })

  it('keeps the latest show: a late reply of an earlier show is dropped', async () => {
    // The first load takes the pending promise and the show event triggers a second one, which is
    // answered at once. The first reply then arrives last and must change neither the state nor
    // the step.
    const first = deferred<unknown>()
    kx.customerDetail.mockReturnValueOnce(first.promise).mockResolvedValueOnce(customer({ state_title: '已签约', status: 5 }))
    const { page, wrapper } = openPage()
    page.emit('show')
    await flushPromises()
    first.resolve(customer({ state_title: '跟进中', status: 2 }))
    await flushPromises()
    expect(wrapper.find('[data-test="state"]').text()).toContain('已签约')
    expect(wrapper.find('[data-test="progress"]').text()).toBe('6/8')
    // One call proves that the outdated load also stopped before asking for its notes.
    expect(kx.customerRecord).toHaveBeenCalledTimes(1)
  })

  it('clamps a wild status and shows empty facts as 未知', async () => {
    kx.customerDetail.mockResolvedValue(customer({ status: 'x9', sex: '', age: null, working_identity: undefined, needs_price: '', term: '' }))
    const { wrapper } = openPage()
    await flushPromises()
    expect(wrapper.find('[data-test="progress"]').text()).toBe('1/8')
    expect(wrapper.findAll('[data-test="fact"]').map((f) => f.text())).toEqual(['未知', '未知', '未知', '', ''])
  })

  it.each([
    ['no reply', null, null],
    ['malformed lists', { not: 'a list' }, 'none'],
  ])('notes and colleagues that fail on a later show (%s) say so instead of vanishing; "重新加载" brings them back', async (_, badNotes, badColleagues) => {
    kx.customerDetail.mockResolvedValue(customer())
    const { page, wrapper } = openPage()
    await flushPromises()
    expect(wrapper.findAll('[data-test="note"]')).toHaveLength(3)
    kx.customerRecord.mockResolvedValueOnce(badNotes)
    kx.customerShareLlist.mockResolvedValueOnce(badColleagues)
    page.emit('show')
    await flushPromises()
    expect(wrapper.text()).toContain('动态记录加载失败')
    expect(wrapper.text()).toContain('共享关系加载失败')
    expect(wrapper.text()).toContain('查看全部')
    expect(wrapper.find('.pages-share').exists()).toBe(false)
    await wrapper.find('.pages-msg .kx-load-failed__retry').trigger('click')
    await flushPromises()
    expect(wrapper.findAll('[data-test="note"]')).toHaveLength(3)
    expect(wrapper.findAll('[data-test="avatar"]')).toHaveLength(3)
    expect(wrapper.find('.kx-load-failed').exists()).toBe(false)
  })

  it('an empty note list and nobody to share with are no failure', async () => {
    kx.customerDetail.mockResolvedValue(customer())
    kx.customerRecord.mockResolvedValue([])
    kx.customerShareLlist.mockResolvedValue([])
    const { wrapper } = openPage()
    await flushPromises()
    expect(wrapper.find('.kx-load-failed').exists()).toBe(false)
    expect(wrapper.text()).toContain('查看全部')
    expect(wrapper.find('.pages-share').exists()).toBe(false)
  })

  it('logs a confirmed call for the shown customer', async () => {
    kx.customerDetail.mockResolvedValue(customer())
    const { wrapper } = openPage()
    await flushPromises()
    await wrapper.findComponent({ name: 'PPhone' }).vm.$emit('change', 'confirm')
    // The number 7 comes from the loaded customer; the query's '7' would not satisfy this check.
    expect(kx.getRecordPhoneCount).toHaveBeenCalledWith(7)
  })
})
