import { getCurrentInstance, onBeforeUnmount, ref, type Ref } from 'vue'
import { upx2px } from '@/platform'

/**
 * The scroll offset that brings tab `index` of `count` into view: `index` steps of
 * `max / (count - spare)`, never past `max`. With no step to take (count ≤ spare) it is 0.
 */
export function stripOffset(index: number, count: number, max: number, spare = 2): number {
  const parts = count - spare
  if (parts <= 0 || !(max > 0) || index <= 0) return 0
  return Math.min(index * (max / parts), max)
}

export interface TabStripOptions {
  /** How many tabs the step leaves out: 2 for the crowd tabs, 1 for the plan page. */
  spare?: number
  /** Room kept after the last tab, in rpx. */
  endGap?: number
}

/** A sideways tab strip: measure it once its tabs are drawn, then scroll it to the tab chosen. */
export function useTabStrip(options: TabStripOptions = {}): {
  strip: Ref<HTMLElement | null>
  maxOffset: Ref<number>
  measure: (delay?: number) => void
  scrollTo: (index: number, count: number) => void
} {
  const strip = ref<HTMLElement | null>(null)
  const maxOffset = ref(0)
  let timer: ReturnType<typeof setTimeout> | undefined

  function measureNow() {
    const el = strip.value
    const last = el?.lastElementChild as HTMLElement | null | undefined
    if (!el || !last) return
    const end = last.offsetLeft + last.offsetWidth - el.clientWidth + upx2px(options.endGap ?? 30)
    maxOffset.value = Math.max(0, end)
  }

  function measure(delay = 200) {
    clearTimeout(timer)
    timer = setTimeout(measureNow, delay)
  }

  function scrollTo(index: number, count: number) {
    const offset = stripOffset(index, count, maxOffset.value, options.spare ?? 2)
    if (strip.value) strip.value.scrollLeft = offset
  }

  if (getCurrentInstance()) onBeforeUnmount(() => clearTimeout(timer))
  return { strip, maxOffset, measure, scrollTo }
}
