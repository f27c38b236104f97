import { describe, expect, it } from 'vitest'
import { ref } from 'vue'
import { mount, type VueWrapper } from '@vue/test-utils'
import PPopupEdit from './p-popup-edit.vue'
import { reopenUnlessSaved } from './reopen'
import type { PPopupEditExpose } from './types'

const isShown = (wrapper: VueWrapper) => wrapper.findComponent({ name: 'van-popup' }).props('show') as boolean
const button = (wrapper: VueWrapper, label: string) => wrapper.findAll('button').find((b) => b.text() === label)!

async function openEditor(text?: string | null) {
  const wrapper = mount(PPopupEdit, { props: { title: '重命名', placeholder: '请输入文件夹名称', maxlength: '8' } })
  ;(wrapper.vm as unknown as PPopupEditExpose).open(text)
  await wrapper.vm.$nextTick()
  return wrapper
}

describe('pPopupEdit', () => {
  it.each([
    ['the text to edit', '合同', '合同'],
    ['an empty input without text', undefined, ''],
    ['an empty input for null', null, ''],
  ])('opens with %s', async (_, text, expected) => {
    const input = (await openEditor(text)).find('input')
    expect((input.element as HTMLInputElement).value).toBe(expected)
    expect(input.attributes('placeholder')).toBe('请输入文件夹名称')
    expect(input.attributes('maxlength')).toBe('8')
  })

  it('emits the text exactly as typed on "确定" and closes', async () => {
    const wrapper = await openEditor('合同')
    await wrapper.find('input').setValue('  新 名 ')
    await button(wrapper, '确定').trigger('click')
    expect(wrapper.emitted('confirm')).toEqual([['  新 名 ']])
    expect(isShown(wrapper)).toBe(false)
  })

  it.each([
    ['"取消"', (w: VueWrapper) => button(w, '取消').trigger('click')],
    ['the mask', (w: VueWrapper) => w.find('.van-overlay').trigger('click')],
  ])('%s closes it without confirm', async (_, tap) => {
    const wrapper = await openEditor('合同')
    await tap(wrapper)
    expect(isShown(wrapper)).toBe(false)
    expect(wrapper.emitted('confirm')).toBeUndefined()
  })

  it('opens a second time with the new text, not the one left from before', async () => {
    const wrapper = await openEditor('合同')
    await wrapper.find('input').setValue('草稿')
    await button(wrapper, '取消').trigger('click')
    ;(wrapper.vm as unknown as PPopupEditExpose).open()
    await wrapper.vm.$nextTick()
    expect((wrapper.find('input').element as HTMLInputElement).value).toBe('')
  })
})

describe('reopenUnlessSaved', () => {
  async function confirmWith(save: (text: string) => Promise<boolean>) {
    const editor = ref<PPopupEditExpose | null>(null)
    const onConfirm = reopenUnlessSaved(editor, save)
    const wrapper = mount(PPopupEdit, { props: { title: '重命名', placeholder: '请输入分组名称' } })
    editor.value = wrapper.vm as unknown as PPopupEditExpose
    editor.value.open('老客户')
    await wrapper.vm.$nextTick()
    await wrapper.find('input').setValue('新客户')
    await button(wrapper, '确定').trigger('click')
    const done = onConfirm(wrapper.emitted<[string]>('confirm')![0]![0])
    return { wrapper, editor, done }
  }

  it.each([
    ['a refused save reopens it', () => Promise.resolve(false), true],
    ['a save that throws reopens it', () => Promise.reject(new Error('offline')), true],
    ['a save that went through leaves it closed', () => Promise.resolve(true), false],
  ])('%s', async (_, save, reopened) => {
    const { wrapper, done } = await confirmWith(save)
    expect(isShown(wrapper)).toBe(false)
    await done.catch(() => undefined)
    await wrapper.vm.$nextTick()
    expect(isShown(wrapper)).toBe(reopened)
    // with the text as typed, not the one it was opened with
    if (reopened) expect((wrapper.find('input').element as HTMLInputElement).value).toBe('新客户')
  })

  it('opens nothing once the editor is gone', async () => {
    let refuse: (saved: boolean) => void = () => undefined
    const { wrapper, editor, done } = await confirmWith(() => new Promise((resolve) => (refuse = resolve)))
    wrapper.unmount()
    editor.value = null
    refuse(false)
    await expect(done).resolves.toBeUndefined()
  })
})
