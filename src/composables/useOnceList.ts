import { computed, ref, type ComputedRef, type Ref } from 'vue'

export interface OnceList<T> {
  list: Ref<T[]>
  /** The last load has answered (with rows, none, or a failure). */
  loaded: Ref<boolean>
  /** The last load failed: the page offers to try again. */
  failed: Ref<boolean>
  /** Loaded without failure and without rows. */
  empty: ComputedRef<boolean>
  load: () => Promise<void>
}

/** A list loaded in one request (no paging); a retry replaces it, the latest request wins. */
export function useOnceList<T>(fetch: () => Promise<T[] | null>): OnceList<T> {
  const list = ref([]) as Ref<T[]>
  const loaded = ref(false)
  const failed = ref(false)
  let latest = 0

  async function load(): Promise<void> {
    const ticket = ++latest
    let rows: T[] | null
    try {
      rows = await fetch()
    } catch {
      rows = null
    }
    if (ticket !== latest) return
    list.value = Array.isArray(rows) ? rows : []
    failed.value = !Array.isArray(rows)
    loaded.value = true
  }

  return { list, loaded, failed, empty: computed(() => loaded.value && !failed.value && list.value.length === 0), load }
}
