/*
 * Checks the paged list through a small mounted component, against a fetch whose replies the test
 * releases by hand. Because a request stays open until it is answered, the tests can interleave
 * reloads, resets and later pages in a chosen order and look at the state in between. The open
 * requests also show which page was asked for, which is how the tests observe the private page
 * counter.
 */
import { describe, expect, it } from 'vitest'
import { flushPromises, mount } from '@vue/test-utils'
import { defineComponent, h } from 'vue'
import KxNodata from '@/components/kx-nodata/kx-nodata.vue'
import { usePagedList, type PagedList } from './usePagedList'

interface Row {
  id: number
}

/** A fetch whose answers the test gives by hand, page by page. */
function server() {
  const pending: { page: number; answer: (rows: Row[] | null) => void; fail: () => void }[] = []
  // The request is recorded synchronously, so a test can inspect `pending` right after a call,
  // without awaiting anything.
  const fetch = (page: number) =>
    new Promise<Row[] | null>((resolve, reject) => pending.push({ page, answer: resolve, fail: () => reject(new Error('boom')) }))
  // Ids carry their page number: page 2 gives 20 and 21, so an id list shows which pages were
  // written and in what order.
  const rows = (page: number, count = 2) => Array.from({ length: count }, (_, i) => ({ id: page * 10 + i }))
  /** Answers the oldest request still open for `page`. */
  async function answer(page: number, result: Row[] | null = rows(page)) {
    // A request for `page` must be open. With two open for the same page, the one nearer the front
    // of the array is answered.
    const at = pending.findIndex((p) => p.page === page)
    pending.splice(at, 1)[0].answer(result)
    // Lets the load run on past its await and the component render again before the test looks at
    // either.
    await flushPromises()
  }
  return { fetch, pending, rows, answer }
}

/** A small list page: rows, and the empty block once page 1 has come back empty. */
function listPage(fetch: (page: number) => Promise<Row[] | null>) {
  // Assigned inside `setup`, which `mount` runs synchronously, so it is set by the time this
  // function returns.
  let paged!: PagedList<Row>
  const Page = defineComponent({
    setup() {
      paged = usePagedList({ fetch })
      return () => h('div', [...paged.list.value.map((row) => h('p', { class: 'row' }, String(row.id))), paged.empty.value ? h(KxNodata) : null])
    },
  })
  const wrapper = mount(Page)
  const ids = () => wrapper.findAll('.row').map((row) => Number(row.text()))
  return { wrapper, paged, ids }
}

describe('usePagedList: paging', () => {
  it('replaces with page 1, appends later pages and stops at the first empty page', async () => {
    const api = server()
    const { paged, ids } = listPage(api.fetch)
    // Not awaited: the promise settles only once the test answers, so awaiting it here would hang.
    void paged.reload()
    expect(paged.loading.value).toBe(true)
    await api.answer(1)
    void paged.loadMore()
    await api.answer(2)
    expect(ids()).toEqual([10, 11, 20, 21])
    void paged.loadMore()
    await api.answer(3, [])
    expect(paged.finished.value).toBe(true)
    void paged.loadMore()
    // The ended paging made `loadMore` resolve without calling fetch, so no request is open.
    expect(api.pending).toEqual([])
    expect(ids()).toEqual([10, 11, 20, 21])
    expect(paged.empty.value).toBe(false)
  })

  it('starts the paging afresh on the next reload', async () => {
    const api = server()
    const { paged, ids } = listPage(api.fetch)
    void paged.reload()
    await api.answer(1)
    void paged.loadMore()
    await api.answer(2, [])
    void paged.reload()
    await api.answer(1, [{ id: 99 }])
    expect([ids(), paged.finished.value]).toEqual([[99], false])
    void paged.loadMore()
    // Page 1 set the counter back to 1, so the next page asked for is 2, whatever the earlier
    // paging had reached.
    expect(api.pending.map((p) => p.page)).toEqual([2])
  })

  it('asks for no later page before page 1 has come back, nor while a load is under way', async () => {
    const api = server()
    const { paged } = listPage(api.fetch)
    // Nothing has been answered yet, so this resolves at once without a request.
    void paged.loadMore()
    expect(api.pending).toEqual([])
    void paged.reload()
    // Page 1 is still loading, so this call is ignored too.
    void paged.loadMore()
    expect(api.pending.map((p) => p.page)).toEqual([1])
  })

  it('shows the empty block when page 1 comes back empty', async () => {
    const api = server()
    const { wrapper, paged } = listPage(api.fetch)
    // An unanswered list has no rows either, but it doesn't count as empty until page 1 has
    // replied.
    expect(wrapper.findComponent(KxNodata).exists()).toBe(false)
    void paged.reload()
    await api.answer(1, [])
    expect([paged.empty.value, paged.finished.value]).toEqual([true, true])
    expect(wrapper.findComponent(KxNodata).exists()).toBe(true)
  })
})

describe('usePagedList: overlapping loads', () => {
  it('a reload started while page 3 is loading discards page 3', async () => {
    const api = server()
    const { paged, ids } = listPage(api.fetch)
    void paged.reload()
    await api.answer(1)
    void paged.loadMore()
    await api.answer(2)
    void paged.loadMore()
    // Takes a newer ticket than the page 3 request, whose reply then returns before touching the
    // list or the page counter.
    void paged.reload()
    await api.answer(1, [{ id: 7 }])
    await api.answer(3)
    expect(ids()).toEqual([7])
    void paged.loadMore()
    // Had the late page 3 moved the counter, this would ask for page 4.
    expect(api.pending.map((p) => p.page)).toEqual([2])
  })

  it('of two reloads the later one wins, whichever answers first', async () => {
    const api = server()
    const { paged, ids } = listPage(api.fetch)
    void paged.reload()
    void paged.reload()
    // Puts the later reload in front, so the next `answer(1)` settles that one first and the older
    // request replies last.
    api.pending.reverse()
    await api.answer(1, [{ id: 2 }])
    await api.answer(1, [{ id: 1 }])
    expect(ids()).toEqual([2])
    // The later reload's reply ended the loading state; the stale one leaves it alone.
    expect(paged.loading.value).toBe(false)
  })
})

describe('usePagedList: reset', () => {
  it('empties the list at once, reopens an ended paging from page 1 and drops a page asked for before', async () => {
    const api = server()
    const { paged, ids } = listPage(api.fetch)
    void paged.reload()
    await api.answer(1)
    void paged.loadMore()
    await api.answer(2, [])
    expect(paged.finished.value).toBe(true)
    void paged.reset()
    // Checked before any answer: the reset clears the rows synchronously, while a plain reload
    // keeps them until page 1 replies.
    expect(paged.list.value).toEqual([])
    expect(paged.empty.value).toBe(false)
    await api.answer(1)
    void paged.loadMore()
    void paged.reset()
    // This reply belongs to the request made before the reset, so its rows must not show up beside
    // id 5.
    await api.answer(2)
    await api.answer(1, [{ id: 5 }])
    expect(ids()).toEqual([5])
    void paged.loadMore()
    expect(api.pending.map((p) => p.page)).toEqual([2])
  })
})

describe('usePagedList: failures', () => {
  it('a failed page 1 is a failure, not an empty list, until a reload answers', async () => {
    const api = server()
    const { wrapper, paged, ids } = listPage(api.fetch)
    void paged.reload()
    await api.answer(1)
    void paged.reload()
    await api.answer(1, null)
    // The rows of the first load are gone as well: a failed page 1 replaces the list with an empty
    // one.
    expect([ids(), paged.error.value, paged.failed.value, paged.empty.value]).toEqual([[], true, true, false])
    expect(wrapper.findComponent(KxNodata).exists()).toBe(false)
    void paged.reload()
    // A reload leaves the failure flag as it was until its answer arrives, so the failure state
    // stays up during the retry.
    expect(paged.failed.value).toBe(true)
    await api.answer(1, [])
    expect([paged.failed.value, paged.empty.value]).toEqual([false, true])
  })

  it('a reset clears the failure while page 1 is asked again', async () => {
    const api = server()
    const { paged } = listPage(api.fetch)
    void paged.reload()
    await api.answer(1, null)
    void paged.reset()
    // The reset marks page 1 as unanswered, which turns off both the failed and the empty state
    // while the request is open.
    expect([paged.failed.value, paged.empty.value]).toEqual([false, false])
  })

  it.each([
    ['comes back failed', (api: ReturnType<typeof server>) => api.answer(2, null)],
    ['throws', async (api: ReturnType<typeof server>) => {
      // Page 2 is the only request open here. Its rejection is caught inside the composable and
      // treated like a null reply, so both cases expect the same state.
      api.pending.splice(0, 1)[0].fail()
      await flushPromises()
    }],
  ])('a later page that %s keeps the rows, does not end the paging, and the next loadMore asks it again', async (_, settle) => {
    const api = server()
    const { paged, ids } = listPage(api.fetch)
    void paged.reload()
    await api.answer(1)
    void paged.loadMore()
    await settle(api)
    expect([ids(), paged.error.value, paged.moreFailed.value, paged.finished.value, paged.loading.value]).toEqual([[10, 11], true, true, false, false])
    void paged.loadMore()
    // The failure left the counter at 1, so page 2 is asked for again rather than skipped.
    expect(api.pending.map((p) => p.page)).toEqual([2])
    // Goes off as soon as the retry is under way, since it holds only while nothing is loading.
    expect(paged.moreFailed.value).toBe(false)
    await api.answer(2)
    expect([ids(), paged.moreFailed.value, paged.finished.value]).toEqual([[10, 11, 20, 21], false, false])
    void paged.loadMore()
    await api.answer(3, [])
    expect([paged.moreFailed.value, paged.finished.value]).toEqual([false, true])
  })

  it.each([
    ['a failed page 1', (api: ReturnType<typeof server>) => api.answer(1, null)],
    ['an empty page 1', (api: ReturnType<typeof server>) => api.answer(1, [])],
    ['an empty later page', async (api: ReturnType<typeof server>, paged: PagedList<Row>) => {
      // Page 1 must come back with rows first, or `loadMore` would do nothing and there would be
      // no page 2 to answer.
      await api.answer(1)
      void paged.loadMore()
      await api.answer(2, [])
    }],
  ])('%s ends the paging and is no later-page failure', async (_, settle) => {
    const api = server()
    const { paged } = listPage(api.fetch)
    void paged.reload()
    await settle(api, paged)
    // A failed page 1 sets `error` too, but `moreFailed` leaves out first-page failures, so only
    // `finished` is true.
    expect([paged.moreFailed.value, paged.finished.value]).toEqual([false, true])
  })

  it('a reload after a failed later page clears the failure while page 1 is asked', async () => {
    const api = server()
    const { paged, ids } = listPage(api.fetch)
    void paged.reload()
    await api.answer(1)
    void paged.loadMore()
    await api.answer(2, null)
    void paged.reload()
    expect(paged.moreFailed.value).toBe(false)
    await api.answer(1, [{ id: 3 }])
    expect([ids(), paged.moreFailed.value, paged.error.value]).toEqual([[3], false, false])
  })
})
