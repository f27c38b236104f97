import { describe, expect, it } from 'vitest'
import { mount, type VueWrapper } from '@vue/test-utils'
import PTeamTips from './p-team-tips.vue'
import type { PTeamTipsExpose } from './types'

const isShown = (wrapper: VueWrapper) => wrapper.findComponent({ name: 'van-popup' }).props('show') as boolean
const button = (wrapper: VueWrapper, label: string) => wrapper.findAll('button').find((b) => b.text() === label)!

async function opened(props = {}) {
  const wrapper = mount(PTeamTips, { props: { title: '确定要升级(张三)?', content: '该员工将拥有投放功能和投放余额资金。', ...props } })
  ;(wrapper.vm as unknown as PTeamTipsExpose).open()
  await wrapper.vm.$nextTick()
  return wrapper
}

describe('pTeamTips', () => {
  it('the confirm label emits confirm and closes; "取消" only closes', async () => {
    const wrapper = await opened()
    expect(wrapper.text()).toContain('确定要升级(张三)?')
    await button(wrapper, '确定').trigger('click')
    expect(wrapper.emitted('confirm')).toHaveLength(1)
    expect(isShown(wrapper)).toBe(false)

    const other = await opened({ confirmTxt: '同意' })
    await button(other, '取消').trigger('click')
    expect(other.emitted('confirm')).toBeUndefined()
    expect(isShown(other)).toBe(false)
  })
})
