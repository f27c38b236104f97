import { describe, expect, it } from 'vitest'
import { useLatestLoad } from './useLatestLoad'

function deferred<T>() {
  let resolve!: (value: T) => void
  const promise = new Promise<T>((r) => (resolve = r))
  return { promise, resolve }
}

describe('useLatestLoad', () => {
  it('drops a slow older reply that answers after a newer one', async () => {
    const older = deferred<string | null>()
    const newer = deferred<string | null>()
    const replies = [older, newer]
    const { data, load } = useLatestLoad((n: number) => replies[n].promise)
    const first = load(0)
    const second = load(1)
    newer.resolve('week')
    expect(await second).toEqual({ current: true, value: 'week' })
    older.resolve('today')
    expect((await first).current).toBe(false)
    expect(data.value).toBe('week')
  })

  it('takes a failure (null or a thrown error) as no data', async () => {
    const { data, loaded, load } = useLatestLoad(async (fail: boolean) => {
      if (fail) throw new Error('x')
      return null
    })
    await load(true)
    expect([data.value, loaded.value]).toEqual([null, true])
    await load(false)
    expect(data.value).toBeNull()
  })
})
