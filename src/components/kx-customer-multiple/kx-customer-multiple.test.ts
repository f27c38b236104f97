import { beforeEach, describe, expect, it } from 'vitest'
import { mount } from '@vue/test-utils'
import { defineComponent, h, ref } from 'vue'
import { clearStorageSync } from '@/platform'
import KxCustomerMultiple from './kx-customer-multiple.vue'

const rows = [
  { id: 1, name: '甲', title: '', state_id: 1, wealth_tags: '有房' },
  { id: 2, name: '乙', title: '跟进中', state_id: 2 },
  { id: 3, name: '丙', title: '新客户', state_id: 1 },
]

beforeEach(() => clearStorageSync())

/** A parent that owns the flags, as the selection page does. */
function withParent() {
  const flags = ref([false, false, false])
  const events: boolean[][] = []
  const Parent = defineComponent(() => () =>
    h(KxCustomerMultiple, {
      viewModel: rows,
      dataModel: flags.value,
      onChange: (next: boolean[]) => {
        events.push(next)
        flags.value = next
      },
    }),
  )
  return { wrapper: mount(Parent), flags, events }
}

const ticks = (wrapper: ReturnType<typeof mount>) => wrapper.findAll('[role="checkbox"]').map((b) => b.attributes('aria-checked'))

describe('kxCustomerMultiple', () => {
  it('draws the disc also for an empty title, with the chips', () => {
    const { wrapper } = withParent()
    expect(wrapper.findAll('[data-test="disc"]')).toHaveLength(3)
    expect(wrapper.findAll('[data-test="tag"]').map((t) => t.text())).toEqual(['有房'])
  })

  it('flips a row on its radio and emits the whole list each time; a tap elsewhere does nothing', async () => {
    const { wrapper, events, flags } = withParent()
    const radio = () => wrapper.findAll('[role="checkbox"]')[2]
    await wrapper.findAll('[data-test="row"]')[2].trigger('click')
    expect(events).toEqual([])
    await radio().trigger('click')
    expect(ticks(wrapper)).toEqual(['false', 'false', 'true'])
    await radio().trigger('click')
    expect(events).toEqual([
      [false, false, true],
      [false, false, false],
    ])
    expect(flags.value).toEqual([false, false, false])
  })

  it('shows the parent select-all and undo at once', async () => {
    const { wrapper, flags } = withParent()
    flags.value = [true, true, true]
    await wrapper.vm.$nextTick()
    expect(ticks(wrapper)).toEqual(['true', 'true', 'true'])
    flags.value = [false, false, false]
    await wrapper.vm.$nextTick()
    expect(ticks(wrapper)).toEqual(['false', 'false', 'false'])
  })
})
