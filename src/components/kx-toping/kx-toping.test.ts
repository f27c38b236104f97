import { describe, expect, it } from 'vitest'
import { mount } from '@vue/test-utils'
import KxToping from './kx-toping.vue'

describe('kxToping', () => {
  it('sits at its distances from the lower right corner and emits click when tapped', async () => {
    const wrapper = mount(KxToping, { props: { bottom: '200rpx' } })
    const style = (wrapper.element as HTMLElement).style
    expect([style.bottom, style.right]).toEqual(['calc(200 * var(--rpx))', 'calc(60 * var(--rpx))'])
    expect(wrapper.find('.vlm-upptop').exists()).toBe(true)
    await wrapper.trigger('click')
    expect(wrapper.emitted('click')).toEqual([[]])
  })
})
