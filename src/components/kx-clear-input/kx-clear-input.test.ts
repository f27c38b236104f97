import { describe, expect, it } from 'vitest'
import { mount } from '@vue/test-utils'
import { nextTick } from 'vue'
import KxClearInput from './kx-clear-input.vue'

function mounted(props: Record<string, unknown> = {}) {
  const wrapper = mount(KxClearInput, { props: { modelValue: '', ...props } })
  wrapper.setProps({ 'onUpdate:modelValue': (v: string) => wrapper.setProps({ modelValue: v }) })
  return wrapper
}

const icon = (wrapper: ReturnType<typeof mount>) => wrapper.find('.kx-clear-input__clear')

describe('kxClearInput', () => {
  it('shows the icon while focused with text, hides it when the text empties and a tick after blur', async () => {
    const wrapper = mounted()
    const input = wrapper.find('input')
    await input.trigger('focus')
    expect(icon(wrapper).exists()).toBe(false)
    await input.setValue('  ')
    expect(wrapper.props('modelValue')).toBe('  ')
    expect(icon(wrapper).exists()).toBe(true)
    await input.setValue('')
    expect(icon(wrapper).exists()).toBe(false)
    await input.setValue('张三')
    await input.trigger('blur')
    await nextTick()
    expect(icon(wrapper).exists()).toBe(false)
    await input.trigger('focus')
    expect(icon(wrapper).exists()).toBe(true)
  })

  it('a tap on the icon empties the field and hides the icon', async () => {
    const wrapper = mounted({ modelValue: '138' })
    await wrapper.find('input').trigger('focus')
    await icon(wrapper).trigger('click')
    expect(wrapper.props('modelValue')).toBe('')
    expect(icon(wrapper).exists()).toBe(false)
  })

  it('never shows the icon when not clearable', async () => {
    const wrapper = mounted({ modelValue: '138', clearable: false })
    await wrapper.find('input').trigger('focus')
    expect(icon(wrapper).exists()).toBe(false)
  })
})
