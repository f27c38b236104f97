import { onBeforeUnmount, ref, type Ref } from 'vue'
import type { KxLeadFilterExpose } from '@/components/kx-lead-filter/types'
import type { KxLeadLevelsExpose } from '@/components/kx-lead-levels/types'

export interface LeadLevelSwipe {
  /** The level page shown. */
  current: Ref<number>
  /** The filter bar's `change`: the swiper follows, at once for a tap. */
  onLevelChange: (index: number, fromTap: boolean) => void
  /** The swiper's `swipe`: after `delay` ms the filter bar selects that level as a swipe. */
  onSwipe: (index: number) => void
}

/** Keeps the filter bar's level tabs and the level swiper in step; the pending swipe is dropped on close. */
export function useLeadLevelSwipe(filter: Ref<KxLeadFilterExpose | null>, levels: Ref<KxLeadLevelsExpose | null>, delay = 300): LeadLevelSwipe {
  const current = ref(0)
  let timer: ReturnType<typeof setTimeout> | undefined

  function onLevelChange(index: number, fromTap: boolean) {
    current.value = index
    levels.value?.swipeTo(index, fromTap)
  }

  function onSwipe(index: number) {
    if (index === current.value) return
    current.value = index
    clearTimeout(timer)
    timer = setTimeout(() => filter.value?.tabClick(index, false), delay)
  }

  onBeforeUnmount(() => clearTimeout(timer))

  return { current, onLevelChange, onSwipe }
}
