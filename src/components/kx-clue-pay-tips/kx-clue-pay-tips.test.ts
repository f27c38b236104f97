import { describe, expect, it } from 'vitest'
import { mount } from '@vue/test-utils'
import { nextTick } from 'vue'
import KxCluePayTips from './kx-clue-pay-tips.vue'

describe('kxCluePayTips', () => {
  it('opens with the fee notice and "知道了" closes it', async () => {
    document.body.innerHTML = '<div id="app"></div>'
    const wrapper = mount(KxCluePayTips, { attachTo: '#app' })
    wrapper.vm.open()
    await nextTick()
    expect(document.body.textContent).toContain('线索投放需要收取20%作为运营服务费, 与资质服务费')
    ;(document.querySelector('.kx-clue-pay-tips__ok') as HTMLButtonElement).click()
    await nextTick()
    expect((wrapper.findComponent({ name: 'van-popup' }).props() as { show: boolean }).show).toBe(false)
    wrapper.unmount()
  })
})
