import { describe, expect, it, vi } from 'vitest'
import { mount } from '@vue/test-utils'
import { nextTick } from 'vue'

const router = vi.hoisted(() => ({ to: vi.fn() }))
vi.mock('@/service/kx/router/router.to', async (importOriginal) => ({ ...(await importOriginal<object>()), to: router.to }))

import KxLeadFilter from './kx-lead-filter.vue'
import type { KxLeadFilterExpose } from './types'
import type { LeadScreenRecord } from '@/service/kx/api/tabbar/types'

const option = (label: string, value: number) => ({ label, value })
const model: LeadScreenRecord = {
  level: [option('普通线索', 1), option('优质线索', 2)],
  type: [
    { name: '需求类型', type: 'select', list: [[option('全部', 0), option('房贷', 1), option('车贷', 2)]], valueType: 'needs_id' },
    { name: '资产情况', type: 'select', list: [[option('不限', 0), option('有房', 11)]], valueType: 'wealth_id' },
    { name: '需求金额', type: 'price' },
  ],
}

async function mounted(props: Record<string, unknown> = {}) {
  const wrapper = mount(KxLeadFilter, { props })
  ;(wrapper.vm as unknown as KxLeadFilterExpose).init(model)
  await nextTick()
  return wrapper
}

const button = (wrapper: Awaited<ReturnType<typeof mounted>>, text: string) => wrapper.findAll('button').find((b) => b.text() === text)!

describe('kxLeadFilter', () => {
  it('confirms both option kinds together; the shade closes without sending and keeps the marks', async () => {
    const wrapper = await mounted()
    await button(wrapper, '需求类型').trigger('click')
    await button(wrapper, '车贷').trigger('click')
    await wrapper.find('[data-testid="filter-shade"]').trigger('click')
    expect(wrapper.emitted('confirm')).toBeUndefined()
    await button(wrapper, '资产情况').trigger('click')
    await button(wrapper, '有房').trigger('click')
    await button(wrapper, '确定').trigger('click')
    expect(wrapper.emitted('confirm')).toEqual([[{ type: 'select', data: { needs_id: '2', wealth_id: '11' } }]])
    expect(wrapper.find('[data-testid="filter-shade"]').exists()).toBe(false)
  })

  it('a level tap reports the change and the level value; the amount range sends its text', async () => {
    const wrapper = await mounted()
    await button(wrapper, '优质线索').trigger('click')
    await button(wrapper, '需求金额').trigger('click')
    await wrapper.find('input[placeholder="最低金额"]').setValue('50')
    await button(wrapper, '确定').trigger('click')
    expect(wrapper.emitted('change')).toEqual([[1, true]])
    expect(wrapper.emitted('confirm')).toEqual([[{ type: 'level_id', data: 2 }], [{ type: 'needs_price', data: '50万元-万元' }]])
  })

  it('keeps its marks across a re-init', async () => {
    const wrapper = await mounted()
    await button(wrapper, '需求类型').trigger('click')
    await button(wrapper, '房贷').trigger('click')
    ;(wrapper.vm as unknown as KxLeadFilterExpose).init(model)
    await button(wrapper, '确定').trigger('click')
    expect(wrapper.emitted('confirm')).toEqual([[{ type: 'select', data: { needs_id: '1', wealth_id: '0' } }]])
  })

  it('"批量购买" opens the batch page with the query and the level index, or only emits without a query', async () => {
    const widget = { level_id: 2, needs_id: 0, wealth_id: 0, needs_price: '', address: '上海市', page: 1 }
    const home = await mounted({ widget })
    await button(home, '优质线索').trigger('click')
    await button(home, '批量购买').trigger('click')
    expect(router.to).toHaveBeenCalledWith(
      '/pages/product/select?level_id=2&needs_id=0&wealth_id=0&needs_price=&address=%E4%B8%8A%E6%B5%B7%E5%B8%82&page=1&statusIndex=1',
      'slide-in-bottom',
    )
    const list = await mounted()
    await button(list, '批量购买').trigger('click')
    expect(list.emitted('batch')).toHaveLength(1)
  })

  it('in batch mode offers closing it and "撤销选择" with the count', async () => {
    const wrapper = await mounted({ isPay: true, total: 3 })
    expect(button(wrapper, '撤销选择(3)')).toBeTruthy()
    await button(wrapper, '撤销选择(3)').trigger('click')
    await wrapper.find('[aria-label="退出批量购买"]').trigger('click')
    expect(wrapper.emitted('revoke')).toHaveLength(1)
    expect(wrapper.emitted('batch')).toHaveLength(1)
    await wrapper.setProps({ total: 0 })
    expect(button(wrapper, '撤销选择')).toBeTruthy()
  })
})
