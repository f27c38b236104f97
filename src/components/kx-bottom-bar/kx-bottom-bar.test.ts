import { describe, expect, it } from 'vitest'
import { h } from 'vue'
import { mount } from '@vue/test-utils'
import KxBottomBar from './kx-bottom-bar.vue'

// Its sizes with the safe area are checked in the browser (e2e/shell/bottom-bar.spec.ts).
describe('kxBottomBar', () => {
  it.each([
    ['keeps its room in the page by default', {}, 'calc(120 * var(--rpx))', false],
    ['takes its height in rpx', { height: '110rpx' }, 'calc(110 * var(--rpx))', false],
    ['keeps no room where the content scrolls in a box of its own', { space: false }, 'calc(120 * var(--rpx))', true],
  ])('%s, with the page row inside the fixed bar', (_, props, height, noSpace) => {
    const wrapper = mount(KxBottomBar, { props, slots: { default: () => h('footer', 'row') } })
    expect(wrapper.attributes('style')).toBe(`--kx-bottom-bar-height: ${height};`)
    expect(wrapper.classes('kx-bottom-bar--no-space')).toBe(noSpace)
    expect(wrapper.find('.kx-bottom-bar__bar > footer').text()).toBe('row')
  })
})
