import { describe, expect, it } from 'vitest'
import { defineAsyncComponent, defineComponent, h } from 'vue'
import { flushPromises, mount } from '@vue/test-utils'
import { useLazyRef, type LazyRef } from './useLazyRef'

interface Dialog {
  open(): void
}

/** A host drawing a dialog whose code comes when `arrive` is called. */
function host() {
  let arrive!: () => void
  const opened: string[] = []
  const Dialog = defineComponent({
    setup(_, { expose }) {
      expose({ open: () => opened.push('open') } satisfies Dialog)
      return () => h('div')
    },
  })
  const Late = defineAsyncComponent(() => new Promise<typeof Dialog>((resolve) => (arrive = () => resolve(Dialog))))
  let dialog!: LazyRef<Dialog>
  const wrapper = mount(
    defineComponent(() => {
      dialog = useLazyRef<Dialog>()
      return () => h(Late, { ref: dialog.target })
    }),
  )
  return { arrive: () => arrive(), opened, dialog: () => dialog, wrapper }
}

describe('useLazyRef', () => {
  it('carries out a tap made before the code came, once, when it comes; later taps at once', async () => {
    const { arrive, opened, dialog } = host()
    dialog().whenReady((d) => d.open())
    dialog().whenReady((d) => d.open())
    expect(opened).toEqual([])
    arrive()
    await flushPromises()
    expect(opened).toEqual(['open'])
    dialog().whenReady((d) => d.open())
    expect(opened).toEqual(['open', 'open'])
  })

  it('drops a waiting tap once its owner has closed', async () => {
    const { arrive, opened, dialog, wrapper } = host()
    dialog().whenReady((d) => d.open())
    wrapper.unmount()
    arrive()
    await flushPromises()
    expect(opened).toEqual([])
  })
})
