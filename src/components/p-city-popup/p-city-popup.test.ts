import { describe, expect, it } from 'vitest'
import { flushPromises, mount } from '@vue/test-utils'
import PCityPopup from './p-city-popup.vue'
import type { PCityPopupExpose } from './types'
import { regionTable } from '@/service/kx/city/city.region'

const indexOf = (name: string) => regionTable.findIndex((row) => row.name === name)

async function openPicker() {
  const heard: string[] = []
  const wrapper = mount(PCityPopup, { props: { onChange: (area: string) => heard.push(area) } })
  await flushPromises()
  const sheet = wrapper.vm as unknown as PCityPopupExpose
  sheet.open()
  await flushPromises()
  const picker = wrapper.findComponent({ name: 'van-picker' })
  const wheel = async (province: number, city: number) => {
    picker.vm.$emit('change', { selectedIndexes: [province, city] })
    await flushPromises()
  }
  const tap = async (label: string) => {
    await wrapper.findAll('button').find((b) => b.text() === label)!.trigger('click')
    await flushPromises()
  }
  const cityColumn = () => (picker.props('columns') as { text: string }[][])[1].map((option) => option.text)
  return { wrapper, sheet, picker, heard, wheel, tap, cityColumn }
}

describe('pCityPopup', () => {
  it('confirms 河南省_洛阳市 without a turn of the wheels', async () => {
    const { heard, tap } = await openPicker()
    await tap('确定')
    expect(heard).toEqual(['河南省_洛阳市'])
  })

  it('a province change shows its cities from the first, ignoring the city index of that event', async () => {
    const { heard, wheel, tap, cityColumn, picker } = await openPicker()
    await wheel(indexOf('广东省'), 5)
    expect(cityColumn()[0]).toBe('汕头市')
    expect(picker.props('modelValue')).toEqual([indexOf('广东省'), 0])
    await tap('确定')
    await wheel(indexOf('广东省'), 2)
    await tap('确定')
    const third = regionTable[indexOf('广东省')].districts[2].name
    expect(heard).toEqual(['广东省_汕头市', `广东省_${third}`])
  })

  it('keeps the positions after "取消" and reopens there', async () => {
    const { heard, wheel, tap, sheet } = await openPicker()
    await wheel(indexOf('上海市'), 0)
    await tap('取消')
    expect(heard).toEqual([])
    sheet.open()
    await tap('确定')
    expect(heard).toEqual(['上海市_上海城区'])
  })
})
