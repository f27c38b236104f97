import { computed, ref, type ComputedRef, type Ref } from 'vue'

export interface PagedListOptions<T> {
  /** Loads one page (from 1): its rows, an empty list past the end, or null when the request failed. */
  fetch: (page: number) => Promise<T[] | null>
}

export interface PagedList<T> {
  list: Ref<T[]>
  /** A request is under way. */
  loading: Ref<boolean>
  /** No more pages: a page came back empty, or page 1 failed. A later page that failed ends nothing. */
  finished: Ref<boolean>
  /** The last answer was a failure. */
  error: Ref<boolean>
  /** A later page failed and no load is under way: `loadMore` asks that page again (for kxMoveLoading's `failed`). */
  moreFailed: ComputedRef<boolean>
  /** Page 1 failed: there is no list to show (for kxLoadFailed, never kxNodata). */
  failed: ComputedRef<boolean>
  /** Page 1 has answered with no row (for kxNodata); a failure is not empty. */
  empty: ComputedRef<boolean>
  /** Loads page 1 afresh; its rows replace the list. */
  reload: () => Promise<void>
  /** Appends the next page (or asks a failed one again), unless a load is under way or the paging has ended. */
  loadMore: () => Promise<void>
  /** Empties the list at once and loads page 1; pages asked for before never write into it. */
  reset: () => Promise<void>
}

async function fetchSafely<T>(fetch: PagedListOptions<T>['fetch'], page: number): Promise<T[] | null> {
  try {
    const rows = await fetch(page)
    return Array.isArray(rows) ? rows : null
  } catch {
    return null
  }
}

/** A list loaded page by page: page 1 replaces it, later pages append, the first empty page ends it; a failed later page is asked again. */
export function usePagedList<T>({ fetch }: PagedListOptions<T>): PagedList<T> {
  const list = ref([]) as Ref<T[]>
  const loading = ref(false)
  const finished = ref(false)
  const error = ref(false)
  const answered = ref(false)
  const firstFailed = ref(false)
  let page = 0
  // Only the latest request may write; an earlier one still under way is discarded when it answers.
  let latest = 0

  async function load(target: number): Promise<void> {
    const ticket = ++latest
    loading.value = true
    const rows = await fetchSafely(fetch, target)
    if (ticket !== latest) return
    loading.value = false
    error.value = rows === null
    if (target === 1) {
      list.value = rows ?? []
      answered.value = true
      firstFailed.value = rows === null
    } else if (rows === null) {
      // The page counter stays, so the next loadMore asks the failed page again.
      return
    } else if (rows.length) {
      list.value = [...list.value, ...rows]
    }
    page = target
    finished.value = !rows?.length
  }

  return {
    list,
    loading,
    finished,
    error,
    moreFailed: computed(() => error.value && !loading.value && answered.value && !firstFailed.value),
    failed: computed(() => answered.value && firstFailed.value),
    empty: computed(() => answered.value && !firstFailed.value && list.value.length === 0),
    reload: () => load(1),
    loadMore: () => (loading.value || finished.value || !answered.value ? Promise.resolve() : load(page + 1)),
    reset: () => {
      list.value = []
      answered.value = false
      firstFailed.value = false
      finished.value = false
      error.value = false
      page = 0
      return load(1)
    },
  }
}
