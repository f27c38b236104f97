import { describe, expect, it } from 'vitest'
import { flushPromises, mount } from '@vue/test-utils'
import * as mdi from '@mdi/js'
import KxIcon from './kx-icon.vue'
import { entryGlyphs } from './entry-glyphs'
import { glyphs } from './glyphs'
import { loadGlyphs } from './glyph-table'

describe('kxIcon', () => {
  it('draws the named glyph in the given size and colour', () => {
    const wrapper = mount(KxIcon, { props: { name: 'vlm-right', size: '28rpx', color: '#1F69FF' } })
    expect(wrapper.find('path').attributes('d')).toBe(mdi.mdiChevronRight)
    expect(wrapper.attributes('style')).toContain('font-size: calc(28 * var(--rpx))')
    expect(wrapper.attributes('style')).toContain('color: #1F69FF')
  })

  it('defaults to 16px in black', () => {
    const style = mount(KxIcon, { props: { name: 'vlm-add' } }).attributes('style')
    expect(style).toContain('font-size: 16px')
    expect(style).toContain('color: #000')
  })

  it('keeps the place of a glyph beyond the entry while the table loads, then draws it', async () => {
    const wrapper = mount(KxIcon, { props: { name: 'vlm-kefu', size: '20px' } })
    expect(wrapper.find('svg').exists()).toBe(true)
    await loadGlyphs()
    await flushPromises()
    expect(wrapper.find('path').attributes('d')).toBe(mdi.mdiFaceAgent)
  })

  it.each(['vlm-nothing', '', 'toString', 'constructor'])('draws nothing for the unknown name %j', async (name) => {
    await loadGlyphs()
    expect(mount(KxIcon, { props: { name } }).find('svg').exists()).toBe(false)
  })

  it('passes a tap on the glyph to the page', async () => {
    let taps = 0
    const wrapper = mount(KxIcon, { props: { name: 'vlm-close' }, attrs: { onClick: () => taps++ } })
    await wrapper.trigger('click')
    expect(taps).toBe(1)
  })

  it("writes out the entry's glyphs as @mdi/js draws them, and the whole table holds them", () => {
    const byPath = new Map(Object.entries(mdi).map(([name, path]) => [path, name]))
    for (const [name, path] of Object.entries(entryGlyphs)) {
      expect(byPath.has(path), name).toBe(true)
      expect(glyphs[name as keyof typeof glyphs]).toBe(path)
    }
  })
})
