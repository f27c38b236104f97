// @vitest-environment jsdom
import { describe, expect, it } from 'vitest'
import { mount } from '@vue/test-utils'
import KxRichText from './kx-rich-text.vue'

describe('kxRichText', () => {
  it('renders the content as HTML, sanitised, and follows changes', async () => {
    const wrapper = mount(KxRichText, { props: { content: '<h3>须知</h3><img src="x" onerror="alert(1)">' } })
    expect(wrapper.find('h3').text()).toBe('须知')
    expect(wrapper.find('img').attributes()).toEqual({})
    await wrapper.setProps({ content: '<p>新</p>' })
    expect(wrapper.html()).toContain('<p>新</p>')
  })

  it('shows nothing without content', () => {
    expect(mount(KxRichText).element.innerHTML).toBe('')
  })
})
