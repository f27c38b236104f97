import { describe, expect, it } from 'vitest'
import { mount } from '@vue/test-utils'
import KxImage from './kx-image.vue'
import smallPicture from '@/static/images/nodata/small.svg'

const placeholder = (wrapper: ReturnType<typeof mount>) => wrapper.find('.kx-image__placeholder')

describe('kxImage', () => {
  it('lays the placeholder over the image until the image has loaded', async () => {
    const wrapper = mount(KxImage, { props: { src: 'https://cdn.example/a.png' } })
    expect(placeholder(wrapper).exists()).toBe(true)
    await wrapper.find('.kx-image__img').trigger('load')
    expect(placeholder(wrapper).exists()).toBe(false)
    await wrapper.setProps({ src: 'https://cdn.example/b.png' })
    expect(placeholder(wrapper).exists()).toBe(false)
  })

  it('keeps the placeholder when the image fails to load', async () => {
    const wrapper = mount(KxImage, { props: { src: 'https://cdn.example/missing.png' } })
    await wrapper.find('.kx-image__img').trigger('error')
    expect(placeholder(wrapper).exists()).toBe(true)
  })

  it('draws the placeholder drawing, not the bare app path', () => {
    const src = placeholder(mount(KxImage, { props: { src: 'x.png' } })).attributes('src')
    expect(src).toBe(smallPicture)
  })

  it.each([
    ['circular', '50%', '50%'],
    ['square without a radius', undefined, undefined],
  ])('gives both pictures the same %s box', (_, radius, expected) => {
    const wrapper = mount(KxImage, { props: { src: 'a.png', width: '70rpx', height: '70rpx', radius } })
    for (const img of wrapper.findAll('img')) {
      const style = (img.element as HTMLElement).style
      expect(style.width).toBe('calc(70 * var(--rpx))')
      expect(style.borderRadius || undefined).toBe(expected)
    }
  })
})
