import { describe, expect, it } from 'vitest'
import { mount } from '@vue/test-utils'
import KxTags from './kx-tags.vue'

describe('kxTags', () => {
  it.each([
    [0, '新建计划', '#222'],
    [1, '立即充值投放', '#c41d1d'],
    [2, '余额不足', '#222'],
    [3, '投放中', '#137b2e'],
    ['4', '暂停中', '#8f5f0a'],
  ])('status %s shows "%s" in %s', (status, name, color) => {
    const chip = mount(KxTags, { props: { status } }).find('.kx-tags')
    expect(chip.text()).toBe(name)
    expect(chip.attributes('style')).toContain(`color: ${color};`)
  })

  it('defaults to "新建计划" and draws nothing for another type or an unknown code', () => {
    expect(mount(KxTags).text()).toBe('新建计划')
    expect(mount(KxTags, { props: { type: 'order', status: 3 } }).html()).not.toContain('kx-tags')
    expect(mount(KxTags, { props: { status: 9 } }).html()).not.toContain('kx-tags')
  })

  it('follows a status change with name and tone together', async () => {
    const wrapper = mount(KxTags, { props: { status: 3 } })
    await wrapper.setProps({ status: 4 })
    expect(wrapper.text()).toBe('暂停中')
    expect(wrapper.find('.kx-tags').attributes('style')).toContain('#8f5f0a')
  })
})
