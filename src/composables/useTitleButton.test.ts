import { describe, expect, it } from 'vitest'
import { defineComponent, h, ref } from 'vue'
import { mount } from '@vue/test-utils'
import { isUserActionPending } from '@/service/kx/https/http.action'
import { oneAtATime } from './useTitleButton'

function deferred() {
  let resolve!: (value: boolean | void) => void
  const promise = new Promise<boolean | void>((r) => (resolve = r))
  return { promise, resolve }
}

describe('oneAtATime', () => {
  it('ignores taps while the action runs and takes them again after a refusal', async () => {
    const runs: ReturnType<typeof deferred>[] = []
    const tap = oneAtATime(() => {
      runs.push(deferred())
      return runs[runs.length - 1].promise
    })
    const first = tap()
    void tap()
    expect(runs).toHaveLength(1)
    runs[0].resolve(false)
    await first
    const second = tap()
    expect(runs).toHaveLength(2)
    runs[1].resolve()
    await second
  })

  it('stays locked once the action says the page is leaving, and unlocks after a throw', async () => {
    const busy = ref(false)
    let calls = 0
    const leave = oneAtATime(() => {
      calls++
      return true
    }, busy)
    await leave()
    await leave()
    expect(calls).toBe(1)
    let throws = 0
    const failing = oneAtATime(() => {
      throws++
      throw new Error('boom')
    })
    await expect(failing()).rejects.toThrow('boom')
    await expect(failing()).rejects.toThrow('boom')
    expect(throws).toBe(2)
  })

  it("counts as the user's action while it runs: after a refusal, a throw, or its page closing, it no longer does", async () => {
    const run = deferred()
    const tap = oneAtATime(() => run.promise)
    expect(isUserActionPending()).toBe(false)
    const first = tap()
    expect(isUserActionPending()).toBe(true)
    run.resolve(true)
    await first
    expect(isUserActionPending()).toBe(false)
    await expect(oneAtATime(() => Promise.reject(new Error('boom')))()).rejects.toThrow('boom')
    expect(isUserActionPending()).toBe(false)

    let onPage!: () => Promise<void>
    const hung = deferred()
    const wrapper = mount(defineComponent({ setup: () => ((onPage = oneAtATime(() => hung.promise)), () => h('div')) }))
    void onPage()
    expect(isUserActionPending()).toBe(true)
    wrapper.unmount()
    expect(isUserActionPending()).toBe(false)
    hung.resolve(false)
  })
})
