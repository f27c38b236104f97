import { ref, shallowRef, type Ref, type ShallowRef } from 'vue'

export interface LatestLoad<A extends unknown[], T> {
  /** The latest answered load's result; null before it and after a failure. */
  data: ShallowRef<T | null>
  /** Some load has answered. */
  loaded: Ref<boolean>
  /** Loads; a reply that is not the latest request's is dropped (`current` false). */
  load: (...args: A) => Promise<{ current: boolean; value: T | null }>
}

/** A record loaded again and again (filters, pull-down): the latest request wins. */
export function useLatestLoad<A extends unknown[], T>(fetch: (...args: A) => Promise<T | null>): LatestLoad<A, T> {
  const data = shallowRef<T | null>(null)
  const loaded = ref(false)
  let latest = 0

  async function load(...args: A) {
    const ticket = ++latest
    let value: T | null
    try {
      value = await fetch(...args)
    } catch {
      value = null
    }
    if (ticket !== latest) return { current: false, value }
    data.value = value
    loaded.value = true
    return { current: true, value }
  }

  return { data, loaded, load }
}
