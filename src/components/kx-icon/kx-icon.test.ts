import { describe, expect, it } from 'vitest'
import { mount } from '@vue/test-utils'
import { mdiChevronRight } from '@mdi/js'
import KxIcon from './kx-icon.vue'

describe('kxIcon', () => {
  it('draws the named glyph in the given size and colour', () => {
    const wrapper = mount(KxIcon, { props: { name: 'vlm-right', size: '28rpx', color: '#1F69FF' } })
    expect(wrapper.find('path').attributes('d')).toBe(mdiChevronRight)
    expect(wrapper.attributes('style')).toContain('font-size: calc(28 * var(--rpx))')
    expect(wrapper.attributes('style')).toContain('color: #1F69FF')
  })

  it('defaults to 16px in black', () => {
    const style = mount(KxIcon, { props: { name: 'vlm-add' } }).attributes('style')
    expect(style).toContain('font-size: 16px')
    expect(style).toContain('color: #000')
  })

  it.each(['vlm-nothing', '', 'toString', 'constructor'])('draws nothing for the unknown name %j', (name) => {
    expect(mount(KxIcon, { props: { name } }).find('svg').exists()).toBe(false)
  })

  it('passes a tap on the glyph to the page', async () => {
    let taps = 0
    const wrapper = mount(KxIcon, { props: { name: 'vlm-close' }, attrs: { onClick: () => taps++ } })
    await wrapper.trigger('click')
    expect(taps).toBe(1)
  })
})
