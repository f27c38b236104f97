import { getCurrentInstance, onBeforeUnmount, ref } from 'vue'
import $kx from '@/service/kx'
import type { KxScrollExpose } from '@/components'

export interface PanelPauses {
  /** Before the reload starts, ms. */
  before?: number
  /** Between the reload's end and closing the refresher, ms. */
  close?: number
  /** Between closing and the toast, ms. */
  toast?: number
}

/**
 * A panel's own pull-down: reload, close the refresher and tell the outcome, each after its pause.
 * Nothing is told once the panel is gone.
 */
export function usePanelRefresh(reload: () => Promise<boolean>, pauses: PanelPauses) {
  const scroll = ref<KxScrollExpose | null>(null)
  const timers = new Set<ReturnType<typeof setTimeout>>()
  let closed = false
  const wait = (ms = 0) =>
    new Promise<void>((resolve) => {
      const timer = setTimeout(() => {
        timers.delete(timer)
        resolve()
      }, ms)
      timers.add(timer)
    })
  if (getCurrentInstance())
    onBeforeUnmount(() => {
      closed = true
      timers.forEach(clearTimeout)
    })

  async function onRefresh() {
    await wait(pauses.before)
    const ok = await reload()
    await wait(pauses.close)
    if (closed) return
    scroll.value?.stopRefresh()
    await wait(pauses.toast)
    if (!closed) $kx.showToast(ok ? '数据已更新' : '数据更新失败，请稍后重试')
  }

  return { scroll, onRefresh, isClosed: () => closed }
}
