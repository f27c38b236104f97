import { onBeforeUnmount, ref, watch, type Ref } from 'vue'

export interface StepwiseCountOptions {
  /** Rows drawn per task. */
  step?: number
}

/**
 * How many of a list's rows to draw: the first `step` at once, then `step` more in each following
 * task until all are drawn, so that the first rows paint without waiting for the rest and no single
 * task draws a long list.
 */
export function useStepwiseCount(length: () => number, { step = 6 }: StepwiseCountOptions = {}): Readonly<Ref<number>> {
  const count = ref(0)
  let timer: ReturnType<typeof setTimeout> | undefined

  function grow() {
    timer = undefined
    count.value = Math.min(length(), count.value + step)
    if (count.value < length()) timer = setTimeout(grow)
  }

  watch(
    length,
    (total) => {
      count.value = Math.min(total, Math.max(count.value, step))
      if (count.value < total && timer === undefined) timer = setTimeout(grow)
    },
    { immediate: true },
  )
  onBeforeUnmount(() => clearTimeout(timer))
  return count
}
