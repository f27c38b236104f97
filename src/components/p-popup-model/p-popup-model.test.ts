import { describe, expect, it } from 'vitest'
import { mount, type VueWrapper } from '@vue/test-utils'
import PPopupModel from './p-popup-model.vue'
import type { PopupModelChoice, PPopupModelExpose } from './types'

const isShown = (wrapper: VueWrapper) => wrapper.findComponent({ name: 'van-popup' }).props('show') as boolean

async function openDialog(props: Record<string, unknown> = {}) {
  const heard: { choice: PopupModelChoice; shownThen: boolean }[] = []
  const wrapper: VueWrapper = mount(PPopupModel, {
    props: { content: '确定删除该分组吗？', ...props, onChange: (choice: PopupModelChoice) => heard.push({ choice, shownThen: isShown(wrapper) }) },
  })
  ;(wrapper.vm as unknown as PPopupModelExpose).open()
  await wrapper.vm.$nextTick()
  return { wrapper, heard }
}

describe('pPopupModel', () => {
  it.each([
    ['取消', 'cancel'],
    ['确定', 'confirm'],
  ])('a tap on "%s" closes the dialog and then emits change with "%s"', async (label, choice) => {
    const { wrapper, heard } = await openDialog()
    await wrapper.findAll('button').find((b) => b.text() === label)!.trigger('click')
    await wrapper.vm.$nextTick()
    expect(heard).toEqual([{ choice, shownThen: false }])
  })

  it('stays open when the mask is tapped', async () => {
    const { wrapper, heard } = await openDialog()
    await wrapper.find('.van-overlay').trigger('click')
    expect(isShown(wrapper)).toBe(true)
    expect(heard).toEqual([])
  })

  it('shows the title row only for a title, giving its room to the content otherwise', async () => {
    const untitled = (await openDialog()).wrapper
    expect(untitled.find('.p-popup-model__title').exists()).toBe(false)
    expect(untitled.find('.p-popup-model__content').classes()).toContain('p-popup-model__content--tall')
    const titled = (await openDialog({ title: '提示', cancel: '再想想', confirm: '删除' })).wrapper
    expect(titled.find('.p-popup-model__title').text()).toBe('提示')
    expect(titled.find('.p-popup-model__content').classes()).not.toContain('p-popup-model__content--tall')
    expect(titled.findAll('button').map((b) => b.text())).toEqual(['再想想', '删除'])
  })
})
