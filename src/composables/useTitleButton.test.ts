import { describe, expect, it } from 'vitest'
import { ref } from 'vue'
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
    void tap()
    expect(runs).toHaveLength(2)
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
})
