/*
 * Mounts a single form row and checks what it shows and what it reports through `input`. The
 * picker and the popup are driven by emitting their events directly, so the cases cover how the
 * row handles a choice, not how the choice is made. `dataModel` stays as mounted in these cases,
 * so a label that changes after a pick comes from the row's own state.
 */
import { describe, expect, it } from 'vitest'
import { flushPromises, mount } from '@vue/test-utils'
import type { CustomerFormField } from '@/service/kx/api/customer/types'
import PagesList from './pagesList.vue'

const options = [
  { label: '有房', value: 1 },
  { label: '有车', value: 2 },
  { label: '有社保', value: 3 },
]

/**
 * `emitted` gathers the reported values in order, so a row that reports nothing leaves it empty.
 */
function row(widget: CustomerFormField, dataModel: unknown) {
  const emitted: unknown[] = []
  const wrapper = mount(PagesList, { props: { widget, list: options, dataModel, onInput: (value: unknown) => emitted.push(value) } })
  return { wrapper, emitted }
}

describe('pagesList', () => {
  it('a list row shows the label of a loose match, and a pick sets the option value', async () => {
    const { wrapper, emitted } = row({ name: '需求类型', valueType: 'needs_type', type: 'select', selectType: 'select', placeholder: '请选择' }, '2')
    expect(wrapper.find('.pages-list__select').text()).toBe('有车')
    await wrapper.find('.pages-list__select').trigger('click')
    await flushPromises()
    // 2 is a position in the list, not a value: options[2] is '有社保', whose value is 3.
    wrapper.findComponent({ name: 'POptionPicker' }).vm.$emit('confirm', 2)
    await flushPromises()
    expect(wrapper.find('.pages-list__select').text()).toBe('有社保')
    expect(emitted).toEqual([3])
  })

  it('a stored value matching no option shows the placeholder and is not touched', () => {
    const { wrapper, emitted } = row({ name: '需求类型', valueType: 'needs_type', type: 'select', selectType: 'select', placeholder: '请选择' }, '上班族')
    expect(wrapper.find('.pages-list__select').text()).toBe('请选择')
    expect(emitted).toEqual([])
  })

  it('a number row is a text input with its keyboard and length, handing the text on as typed', async () => {
    const { wrapper, emitted } = row({ name: '手机号码', valueType: 'phone', type: 'input', inputType: 'number', inputMode: 'numeric', max: '11' }, '')
    const input = wrapper.find('input')
    expect(input.attributes()).toMatchObject({ type: 'text', inputmode: 'numeric', maxlength: '11' })
    await input.setValue('013')
    // The value must stay text: turning '013' into a number would lose its leading zero.
    expect(emitted).toEqual(['013'])
  })

  it('a link row shows the labels of its parts in their order and takes the ids the popup gives', async () => {
    const { wrapper, emitted } = row({ name: '客户资质', valueType: 'wealth_type', type: 'select', selectType: 'link', placeholder: '请选择' }, '3,1')
    // The labels follow the stored text '3,1', not the order of the options.
    expect(wrapper.find('.pages-list__select').text()).toBe('有社保,有房')
    wrapper.findComponent({ name: 'pagesPopup' }).vm.$emit('change', { value: '有车', ids: '2' })
    await flushPromises()
    expect(wrapper.find('.pages-list__select').text()).toBe('有车')
    expect(emitted).toEqual(['2'])
  })
})
