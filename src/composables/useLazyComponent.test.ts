import { beforeEach, describe, expect, it, vi } from 'vitest'
import { defineComponent, h, type Component } from 'vue'
import { flushPromises, mount } from '@vue/test-utils'

const toasts = vi.hoisted(() => [] as string[])
vi.mock('@/service/kx/core/core.tips', () => ({ showToast: (text: string) => toasts.push(text) }))

import { useLazyComponent, type LazyComponent } from './useLazyComponent'

interface Dialog {
  open(): void
}

/** A host drawing a dialog whose code comes, or fails, when the test says. */
function host() {
  const opened: string[] = []
  const Dialog = defineComponent({
    setup(_, { expose }) {
      expose({ open: () => opened.push('open') } satisfies Dialog)
      return () => h('div')
    },
  })
  const loads: { arrive: () => void; fail: () => void }[] = []
  const loader = () => new Promise<Component>((resolve, reject) => loads.push({ arrive: () => resolve(Dialog), fail: () => reject(new Error('offline')) }))
  let dialog!: LazyComponent<Dialog>
  const wrapper = mount(
    defineComponent(() => {
      dialog = useLazyComponent<Dialog>(loader)
      return () => h(dialog.component, { ref: dialog.target })
    }),
  )
  return { loads, opened, dialog: () => dialog, wrapper }
}

beforeEach(() => {
  toasts.length = 0
})

describe('useLazyComponent', () => {
  it('carries out a tap made before the code came, once, when it comes; later taps at once', async () => {
    const { loads, opened, dialog } = host()
    dialog().whenReady((d) => d.open())
    dialog().whenReady((d) => d.open())
    expect(opened).toEqual([])
    loads[0].arrive()
    await flushPromises()
    expect(opened).toEqual(['open'])
    dialog().whenReady((d) => d.open())
    expect(opened).toEqual(['open', 'open'])
  })

  it('says the network failed when the code cannot be had, and asks for it again on the next tap', async () => {
    const { loads, opened, dialog } = host()
    dialog().whenReady((d) => d.open())
    loads[0].fail()
    await flushPromises()
    expect(toasts).toEqual(['网络异常，请稍后重试'])
    expect(opened).toEqual([])
    dialog().whenReady((d) => d.open())
    expect(loads).toHaveLength(2)
    loads[1].arrive()
    await flushPromises()
    expect(opened).toEqual(['open'])
    expect(toasts).toHaveLength(1)
  })

  it('drops a waiting tap once its owner has closed', async () => {
    const { loads, opened, dialog, wrapper } = host()
    dialog().whenReady((d) => d.open())
    wrapper.unmount()
    loads[0].arrive()
    await flushPromises()
    expect(opened).toEqual([])
  })
})
