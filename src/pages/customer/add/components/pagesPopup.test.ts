/*
 * Drives the popup from outside: opens it through its exposed `open`, taps its buttons by their
 * text and collects the choices it reports.
 */
import { describe, expect, it } from 'vitest'
import { flushPromises, mount } from '@vue/test-utils'
import PagesPopup, { type LinkChoice, type PagesPopupExpose } from './pagesPopup.vue'

const viewModel = [
  { label: '有房', value: 1 },
  { label: '有车', value: 2 },
  { label: '有社保', value: 3 },
]

async function popup() {
  const heard: LinkChoice[] = []
  const wrapper = mount(PagesPopup, { props: { viewModel, onChange: (choice: LinkChoice) => heard.push(choice) } })
  const sheet = wrapper.vm as unknown as PagesPopupExpose
  const tap = async (label: string) => {
    await wrapper.findAll('button').find((b) => b.text() === label)!.trigger('click')
    await flushPromises()
  }
  const marked = () => wrapper.findAll('[role="checkbox"]').filter((b) => b.attributes('aria-checked') === 'true').map((b) => b.text())
  // The comma expression opens the sheet and returns the flush, so awaiting it waits until the
  // marks are rendered.
  return { sheet, heard, tap, marked, open: async (value?: unknown) => (sheet.open(value), flushPromises()) }
}

describe('pagesPopup', () => {
  it('marks the parts of "3,1" and confirms them in the options\' order', async () => {
    const { open, tap, heard, marked } = await popup()
    await open('3,1')
    expect(marked()).toEqual(['有房', '有社保'])
    await tap('有车')
    await tap('确定')
    expect(heard).toEqual([{ value: '有房,有车,有社保', ids: '1,2,3' }])
  })

  it('keeps the last marks on an empty open, and takes the value\'s marks after a cancelled change', async () => {
    const { open, tap, heard, marked } = await popup()
    await open('2')
    await tap('有房')
    await tap('取消')
    // The empty value leaves the marks of the cancelled round, 1 and 2, in place; the '2' further
    // down replaces them.
    await open('')
    expect(marked()).toEqual(['有房', '有车'])
    await open('2')
    expect(marked()).toEqual(['有车'])
    await tap('有车')
    await tap('确定')
    // The single entry shows that cancelling reported nothing, while confirming without marks
    // reports empty texts.
    expect(heard).toEqual([{ value: '', ids: '' }])
  })
})
