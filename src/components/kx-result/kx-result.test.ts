import { describe, expect, it } from 'vitest'
import { mount } from '@vue/test-utils'
import KxResult from './kx-result.vue'

describe('kxResult', () => {
  it('shows the title, the lines and the button, which emits click', async () => {
    const wrapper = mount(KxResult, { props: { title: '审核通过', button: '马上接单' }, slots: { default: '<p>鑫诚</p>' } })
    expect(wrapper.find('img').exists()).toBe(false)
    expect(wrapper.text()).toContain('鑫诚')
    await wrapper.find('button').trigger('click')
    expect(wrapper.emitted('click')).toEqual([[]])
  })

  it('draws a given picture', () => {
    const wrapper = mount(KxResult, { props: { src: '/static/nodata/status_2.png', title: '审核中', button: '好的', wide: true } })
    expect(wrapper.find('img').classes()).toContain('kx-result__picture--wide')
  })
})
