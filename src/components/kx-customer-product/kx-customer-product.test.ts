import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { enableAutoUnmount, flushPromises, mount } from '@vue/test-utils'

const calls = vi.hoisted(() => ({ steps: [] as string[], allowed: true }))
vi.mock('@/platform', async (original) => ({
  ...(await original<typeof import('@/platform')>()),
  makePhoneCall: vi.fn((n: string) => calls.steps.push(`dial ${n}`)),
}))
vi.mock('@/service/kx', async (original) => {
  const real = (await original<{ default: Record<string, unknown> }>()).default
  return {
    default: {
      ...real,
      isCallPhoneAuthApp: vi.fn(async () => calls.allowed),
      to: vi.fn((url: string) => calls.steps.push(`open ${url}`)),
      getRecordPhoneCount: vi.fn(async (id: unknown) => {
        calls.steps.push(`log ${id}`)
      }),
    },
  }
})

import { clearStorageSync, setStorageSync } from '@/platform'
import KxCustomerProduct from './kx-customer-product.vue'

const customers = [
  { id: 7, name: '王建国', title: '新客户', state_id: 1, notes_time: '2天前', area: '上海', phone: '13700004000', wealth_tags: '有房,有车,投放' },
  { id: 8, name: '李秀英', title: '', state_id: 2, notes_time: '', area: '', phone: '13700004001', wealth_tags: '' },
  { id: 9, name: '赵&#', title: '已上门', state_id: '3', phone: '13700004002', wealth_tags: 5 },
]

beforeEach(() => {
  calls.steps = []
  calls.allowed = true
  clearStorageSync()
  setStorageSync('CUSTOMER_STATE', [
    { id: 1, status: 1, color: '#5F97F8' },
    { id: 3, status: 3, color: '#AD9EC7' },
  ])
})

enableAutoUnmount(afterEach)

const mountCards = (viewModel: unknown = customers) => mount(KxCustomerProduct, { props: { viewModel } as never, attachTo: document.body })
const button = (label: string) => [...document.querySelectorAll('button')].find((b) => b.textContent === label) as HTMLButtonElement

describe('kxCustomerProduct', () => {
  it('draws a disc only for a titled state, the red dot on the first state, and the chips in order', () => {
    const cards = mountCards().findAll('[data-test="card"]')
    expect(cards).toHaveLength(3)
    expect(cards.map((c) => c.find('[data-test="disc"]').exists())).toEqual([true, false, true])
    expect(cards.map((c) => c.find('[data-test="dot"]').exists())).toEqual([true, false, false])
    expect(cards[2].find('[data-test="disc"]').attributes('style')).toContain('#AD9EC7')
    const chips = cards[0].findAll('[data-test="tag"]')
    expect(chips.map((c) => [c.text(), c.classes().includes('kx-customer-row__tag--delivered')])).toEqual([
      ['有房', false],
      ['有车', false],
      ['投放', true],
    ])
    expect(cards[1].findAll('[data-test="tag"]')).toHaveLength(0)
    expect(cards[2].findAll('[data-test="tag"]')).toHaveLength(0)
  })

  it('draws nothing without rows', () => {
    expect(mountCards(null).find('.kx-customer-product').exists()).toBe(false)
  })

  it('opens the customer page with the id encoded', async () => {
    const cards = mountCards().findAll('[data-test="card"]')
    await cards[2].trigger('click')
    expect(calls.steps).toEqual(['open /pages/customer/show?id=9'])
  })

  it.each([
    ['confirmed with permission', '确定', true, ['log 8', 'dial 13700004001']],
    ['confirmed without permission', '确定', false, []],
    ['cancelled', '取消', true, []],
  ])('the phone icon never opens the card; a call %s: %s', async (_, label, allowed, steps) => {
    calls.allowed = allowed
    const wrapper = mountCards()
    await wrapper.findAll('[aria-label="拨打电话"]')[1].trigger('click')
    await flushPromises()
    expect(document.body.textContent).toContain('话术提醒')
    button(label).click()
    await flushPromises()
    expect(calls.steps).toEqual(steps)
  })
})
