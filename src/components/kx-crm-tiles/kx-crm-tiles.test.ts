import { expect, it } from 'vitest'
import { mount } from '@vue/test-utils'
import KxCrmTiles from './kx-crm-tiles.vue'

it('draws each figure with its unit over its title, the first green and the second blue, and reports taps', async () => {
  const tiles = [
    { value: 5, unit: '个', title: '新增客户' },
    { value: 0, unit: '个', title: '意向客户' },
    { value: '1200', unit: '元', title: '成交金额' },
  ]
  const wrapper = mount(KxCrmTiles, { props: { tiles } })
  const drawn = wrapper.findAll('.kx-crm-tiles__tile')
  expect(drawn.map((t) => t.text().replace(/\s+/g, ''))).toEqual(['5个新增客户', '0个意向客户', '1200元成交金额'])
  expect(drawn.map((t) => t.find('.kx-crm-tiles__value').classes().slice(1))).toEqual([['kx-crm-tiles__value--green'], ['kx-crm-tiles__value--blue'], []])
  await drawn[2].trigger('click')
  expect(wrapper.emitted('tap')).toEqual([[2]])
})
