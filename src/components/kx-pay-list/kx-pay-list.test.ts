import { describe, expect, it } from 'vitest'
import { flushPromises, mount } from '@vue/test-utils'
import KxPayList from './kx-pay-list.vue'

function chooser(props: Record<string, unknown> = {}) {
  const emitted: string[] = []
  const wrapper = mount(KxPayList, { props: { ...props, onClick: (type: string) => emitted.push(type) } })
  const rows = () => wrapper.findAll('[role="radio"]')
  return { wrapper, emitted, rows }
}

describe('kxPayList', () => {
  it('reports the first method once on mount, before any tap, and marks it chosen', async () => {
    const { emitted, rows } = chooser()
    await flushPromises()
    expect(emitted).toEqual(['ali'])
    expect(rows().map((r) => [r.attributes('aria-label'), r.attributes('aria-checked')])).toEqual([
      ['支付宝', 'true'],
      ['微信', 'false'],
    ])
  })

  it('reports every tap, also on the method already chosen, and moves the mark', async () => {
    const { emitted, rows } = chooser()
    await rows()[1].trigger('click')
    await rows()[1].trigger('click')
    expect(emitted).toEqual(['ali', 'wechat', 'wechat'])
    expect(rows().map((r) => r.attributes('aria-checked'))).toEqual(['false', 'true'])
  })

  it('takes another table of methods and reports nothing when it is empty', () => {
    expect(chooser({ methods: [{ name: '微信', icon: 'vlm-weixin', type: 'wechat', color: '#18D649' }] }).emitted).toEqual(['wechat'])
    expect(chooser({ methods: [] }).emitted).toEqual([])
  })
})
