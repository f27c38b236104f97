import { describe, expect, it } from 'vitest'
import { mount } from '@vue/test-utils'
import KxLoadFailed from './kx-load-failed.vue'

describe('kxLoadFailed', () => {
  it('says what failed as an alert and offers the retry', async () => {
    const wrapper = mount(KxLoadFailed, { props: { title: '线索加载失败' } })
    expect(wrapper.attributes('role')).toBe('alert')
    expect(wrapper.text()).toContain('线索加载失败')
    await wrapper.get('button').trigger('click')
    expect(wrapper.emitted('retry')).toHaveLength(1)
  })

  it('takes less room inside a card', () => {
    const inCard = mount(KxLoadFailed, { props: { space: '20rpx' } })
    expect(inCard.text()).toContain('加载失败')
    expect((inCard.element as HTMLElement).style.paddingBlock).toBe('calc(20 * var(--rpx))')
  })
})
