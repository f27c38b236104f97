/*
 * Mounts the action sheet and drives it through its exposed open method, checking the offered
 * actions and the emitted type.
 */
import { describe, expect, it } from 'vitest'
import { flushPromises, mount } from '@vue/test-utils'
import PFolder, { type PFolderExpose } from './pFolder.vue'

describe('pFolder', () => {
  it('offers four actions at the top, three once it was opened inside a folder, and emits the tapped one', async () => {
    const heard: string[] = []
    const wrapper = mount(PFolder, { props: { onChange: (action: { type: string }) => heard.push(action.type) } })
    const sheet = wrapper.vm as unknown as PFolderExpose
    const names = () => wrapper.findAll('.p-folder__action').map((b) => b.text())
    sheet.open(false)
    await flushPromises()
    expect(names()).toEqual(['新建文件夹', '上传文件', '上传图片', '拍摄'])
    sheet.open(true)
    await flushPromises()
    expect(names()).toEqual(['上传文件', '上传图片', '拍摄'])
    // Opening with false does not bring the folder action back: the sheet keeps three actions once
    // it has been opened with true.
    sheet.open(false)
    await flushPromises()
    expect(names()).toHaveLength(3)
    // With the folder action gone, index 1 is 上传图片, hence 'album'; in the full list it would be
    // 'file'.
    await wrapper.findAll('.p-folder__action')[1].trigger('click')
    expect(heard).toEqual(['album'])
  })
})
