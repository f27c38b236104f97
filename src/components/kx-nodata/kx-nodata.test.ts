import { describe, expect, it } from 'vitest'
import { mount } from '@vue/test-utils'
import KxNodata from './kx-nodata.vue'
import noReleased from '@/static/nodata/noReleased.svg'

describe('kxNodata', () => {
  it('shows the default picture and title and no contact line', async () => {
    const wrapper = mount(KxNodata)
    expect(wrapper.find('.kx-nodata__title').text()).toBe('暂无数据')
    expect(wrapper.find('img').attributes('src')).toBe(noReleased)
    expect(wrapper.find('.kx-nodata__contact').exists()).toBe(false)
    await wrapper.trigger('click')
    expect(wrapper.emitted('click')).toBeUndefined()
  })

  it('emits click only for a tap on the contact line', async () => {
    const wrapper = mount(KxNodata, { props: { isContact: true, title: '暂无消息' } })
    await wrapper.find('.kx-nodata__title').trigger('click')
    expect(wrapper.emitted('click')).toBeUndefined()
    const contact = wrapper.find('.kx-nodata__contact')
    expect(contact.text()).toBe('联系我们')
    await contact.trigger('click')
    expect(wrapper.emitted('click')).toEqual([[]])
  })

  it.each([
    ['fills its container without a height', '', '100%'],
    ['takes the given height', '600px', '600px'],
  ])('%s', (_, height, expected) => {
    expect((mount(KxNodata, { props: { height } }).element as HTMLElement).style.height).toBe(expected)
  })
})
