import { describe, expect, it } from 'vitest'
import { mount } from '@vue/test-utils'
import KxLoadFailed from './kx-load-failed.vue'

describe('kxLoadFailed', () => {
  it('says what failed and offers the retry', async () => {
    const wrapper = mount(KxLoadFailed, { props: { title: '线索加载失败' } })
    expect(wrapper.text()).toContain('线索加载失败')
    await wrapper.get('button').trigger('click')
    expect(wrapper.emitted('retry')).toHaveLength(1)
  })
})
