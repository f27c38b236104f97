import { describe, expect, it } from 'vitest'
import { flushPromises, mount } from '@vue/test-utils'
import POptionPicker from './p-option-picker.vue'

const options = [{ label: '车抵贷' }, { label: '房抵贷' }]

describe('pOptionPicker', () => {
  it('confirms the position turned to and closes; an empty list confirms nothing', async () => {
    const events: unknown[] = []
    const wrapper = mount(POptionPicker, {
      props: { show: true, options, index: 1, onConfirm: (i: number) => events.push(i), 'onUpdate:show': (s: boolean) => events.push(s) },
    })
    await flushPromises()
    const picker = wrapper.findComponent({ name: 'van-picker' })
    expect(picker.props('modelValue')).toEqual([1])
    picker.vm.$emit('confirm', { selectedIndexes: [0] })
    expect(events).toEqual([false, 0])
    await wrapper.setProps({ options: [] })
    picker.vm.$emit('confirm', { selectedIndexes: [0] })
    expect(events).toEqual([false, 0, false])
  })
})
